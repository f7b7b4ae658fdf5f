// TEMP stand-in until the update branch lands
export async function checkForAppUpdate(): Promise<void> {}
