export const SECRET_FIELDS: readonly string[] = [
  'accessToken',
  'refreshToken',
  'legacyToken',
  'token',
  'phoneVerificationToken',
  'code',
  'emailVerificationCode',
];

export const SECRET_MASK = '[masked]';
const CIRCULAR = '[circular]';

const secretFields = new Set(SECRET_FIELDS);

/**
 * A copy of the value with every secret field, at any depth, replaced by the mask, for
 * anything that leaves the app's memory: log lines, breadcrumbs, error extras.
 */
export function maskSecrets<T>(value: T): T {
  return mask(value, new WeakSet()) as T;
}

function mask(value: unknown, ancestors: WeakSet<object>): unknown {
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
