export interface AuthCredentials {
  userId: string;
  token: string;
  refreshToken?: string | null;
}

const MIN_TOKEN_LENGTH = 11;

/** Stored credentials that the server could never have issued read as signed out. */
export function credentialsCount(userId: string, token: string): boolean {
  return !userId.startsWith('_') && token.length >= MIN_TOKEN_LENGTH;
}
