// TEMP stand-in until the deep-link branch lands
export function setup(): void {}
