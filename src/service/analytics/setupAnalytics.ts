// TEMP stand-in until the trackers branch lands
export async function setupAnalytics(): Promise<void> {}
