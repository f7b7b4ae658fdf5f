// TEMP stand-in until the sign-in branch lands
export const googleAuthService = { initiate(): void {}, async signOut(): Promise<void> {} };
