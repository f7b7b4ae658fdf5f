// TEMP stand-in until the sign-in branch lands
export async function saveAuth(_a: string, _u: string, _r?: string): Promise<void> {}
export async function logout(_callServer = true): Promise<void> {}
