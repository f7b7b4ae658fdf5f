import { AUTHENTICITY_HEADER, AUTH_HEADER } from '../../api/headers/headerNames';
import { maskSecrets, maskSecretText } from '../../api/maskSecrets';
import type { NetworkLogEntry } from '../../platform/bugReporter';

// Credentials and cookies, whichever way they travel; every other value is masked by the
// log sanitiser, as an answer's headers may echo a token or an address too.
const DROPPED_HEADERS = new Set(
  [AUTH_HEADER, AUTHENTICITY_HEADER, 'Proxy-Authorization', 'Cookie', 'Set-Cookie'].map((name) =>
    name.toLowerCase(),
  ),
);

function withoutCredentials(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !DROPPED_HEADERS.has(name.toLowerCase()))
      .map(([name, value]) => [name, maskSecretText(value)]),
  );
}

// Token and code fields are masked wherever they sit in a JSON body, and quoted secrets in
// any other body.
function maskBody(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return maskSecretText(body);
  }
  return JSON.stringify(maskSecrets(parsed));
}

/** What the bug reporter's network log may keep of an exchange: no credentials, no secrets. */
export function maskNetworkLog(entry: NetworkLogEntry): NetworkLogEntry {
  return {
    ...entry,
    requestHeaders: withoutCredentials(entry.requestHeaders),
    responseHeaders: withoutCredentials(entry.responseHeaders),
    requestBody: maskBody(entry.requestBody),
    responseBody: maskBody(entry.responseBody),
  };
}
