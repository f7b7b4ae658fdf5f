export const SECRET_FIELDS: readonly string[] = [
  'accessToken',
  'refreshToken',
  'legacyToken',
  'token',
  'phoneVerificationToken',
  'code',
  'emailVerificationCode',
];

// Personal data: an address, a number or what identifies the learner to the messenger.
export const PERSONAL_FIELDS: readonly string[] = [
  'email',
  'phoneNumber',
  'countryCode',
  'userHash',
];

export const SECRET_MASK = '[masked]';
const CIRCULAR = '[circular]';

const secretFields = new Set([...SECRET_FIELDS, ...PERSONAL_FIELDS]);

/**
 * A copy of the value with every secret or personal field, at any depth, replaced by the
 * mask, and every
 * text with the secrets it quotes masked (`maskSecretText`), for
 * anything that leaves the app's memory: log lines, breadcrumbs, error extras.
 */
export function maskSecrets<T>(value: T): T {
  return mask(value, new WeakSet()) as T;
}

function mask(value: unknown, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskSecretText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return CIRCULAR;
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  ancestors.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => mask(item, ancestors))
    : Object.fromEntries(
        Object.entries(value).map(([key, field]) => [
          key,
          secretFields.has(key) && field != null ? SECRET_MASK : mask(field, ancestors),
        ]),
      );
  ancestors.delete(value);
  return copy;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  // Any realm's Object.prototype counts: parsed bodies may come from another one.
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

// Header values that travel with every request; they never belong in a log line.
const SECRET_HEADERS = ['Authorization', 'X-Authenticity'];

// A bare value counts only when it has a digit, as tokens and codes do: log texts such as
// "auth token: message" stay readable, and a mask is never masked again.
const BARE_CHAR = String.raw`[^\s,;}\])]`;
const quotedOrBare = String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?=${BARE_CHAR}*\d)${BARE_CHAR}+)`;

// `field: "value"`, `"field":"value"` and `field=value`, as GraphQL messages and bodies quote them.
const FIELD_VALUE = new RegExp(
  String.raw`(["']?\b(?:${[...secretFields].join('|')})\b["']?\s*[:=]\s*)${quotedOrBare}`,
  'g',
);
const HEADER_VALUE = new RegExp(
  String.raw`(\b(?:${SECRET_HEADERS.join('|')})["']?\s*[:=]\s*["']?)(?:Bearer\s+)?[^\s"',;}]+`,
  'gi',
);
const BEARER = /\b(Bearer\s+)[\w.~+/=-]+/g;
// Three base64url segments starting with an encoded JSON header: a JWT wherever it appears.
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/**
 * Text with every secret or personal value it quotes (by field or header name, bearer, JWT or
 * e-mail address) masked.
 */
export function maskSecretText(text: string): string {
  return text
    .replace(FIELD_VALUE, (_match, prefix: string, value: string) =>
      /^["']/.test(value) ? `${prefix}"${SECRET_MASK}"` : `${prefix}${SECRET_MASK}`,
    )
    .replace(HEADER_VALUE, `$1${SECRET_MASK}`)
    .replace(BEARER, `$1${SECRET_MASK}`)
    .replace(JWT, SECRET_MASK)
    .replace(EMAIL, SECRET_MASK);
}
