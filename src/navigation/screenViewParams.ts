export const REPORTED_PARAM_KEYS: readonly string[] = [
  'id',
  'text',
  'chatId',
  'chatName',
  'lessonId',
  'title',
  'url',
  'referrer',
  'analyticsName',
];

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Only the known keys reach analytics, in the record's own order; callbacks never do. */
export function screenViewParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const reported: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (REPORTED_PARAM_KEYS.includes(key)) reported[key] = asText(value);
  }
  return reported;
}
