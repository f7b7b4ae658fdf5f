// TEMP stand-in until the connectivity branch lands
export const connectivityListener = { start(): void {}, stop(): void {} };
