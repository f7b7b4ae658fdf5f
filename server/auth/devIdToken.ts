// The browser's sign-in kits answer development id tokens: JWT-shaped, unsigned, and issued
// by a development issuer that only this back end trusts. A real provider's token never passes.
export const DEV_ID_TOKEN_ISSUERS: Record<string, string> = {
  GOOGLE: 'https://sign-in.dev.kalvutovani.test/google',
  APPLE: 'https://sign-in.dev.kalvutovani.test/apple',
};

export interface DevIdentity {
  /** Provider and subject, unique across providers: "GOOGLE:dev-learner". */
  socialId: string;
  email?: string;
  name?: string;
}

function claimsOf(token: string): Record<string, unknown> | undefined {
  const [, payload, ...rest] = token.split('.');
  if (!payload || rest.length !== 1) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The identity a development id token names, or nothing when the token is not one. */
export function readDevIdToken(provider: string, token: string): DevIdentity | undefined {
  const claims = claimsOf(token);
  const issuer = DEV_ID_TOKEN_ISSUERS[provider];
  const subject = text(claims?.sub);
  if (!claims || !issuer || claims.iss !== issuer || !subject) return undefined;
  return {
    socialId: `${provider}:${subject}`,
    email: text(claims.email),
    name: text(claims.given_name) ?? text(claims.family_name),
  };
}
