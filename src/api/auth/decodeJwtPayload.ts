/** The JSON payload (second segment) of a JWT; throws when it is absent or unreadable. */
export function decodeJwtPayload(token: string): unknown {
  const segment = token.split('.')[1];
  if (!segment) throw new Error('Token has no payload segment');
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const binary = atob(padded);
  const percentEncoded = Array.from(
    binary,
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  ).join('');
  return JSON.parse(decodeURIComponent(percentEncoded));
}
