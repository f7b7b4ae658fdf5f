// Development id tokens of the browser's sign-in kits: JWT-shaped and unsigned, from an
// issuer that only the local back end trusts. They exist in development builds only.
export const DEV_ID_TOKEN_ISSUERS = {
  GOOGLE: 'https://sign-in.dev.kalvutovani.test/google',
  APPLE: 'https://sign-in.dev.kalvutovani.test/apple',
} as const;

const base64Url = (value: unknown): string =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export function devIdToken(
  provider: keyof typeof DEV_ID_TOKEN_ISSUERS,
  claims: Record<string, string>,
  nowMs: number = Date.now(),
): string {
  const header = base64Url({ alg: 'none', typ: 'JWT' });
  const iat = Math.floor(nowMs / 1000);
  const payload = base64Url({
    iss: DEV_ID_TOKEN_ISSUERS[provider],
    iat,
    exp: iat + 600,
    ...claims,
  });
  return `${header}.${payload}.`;
}
