// TEMP stand-in until the sign-in branch lands
export const appleAuthService = { initiate(): void {} };
