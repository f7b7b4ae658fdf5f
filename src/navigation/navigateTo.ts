// Placeholder with the final interface; the navigation event emitter replaces it.
export function navigateTo(_name: string, _params?: object): void {}

export function resetTo(_name: string, _params?: object): void {}
