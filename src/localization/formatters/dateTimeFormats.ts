/**
 * Names the sets of date fields that callers can ask for. `as const` keeps them literal, while
 * `satisfies` checks each against the Intl options.
 */
export const dateTimeFormats = {
  time: { hour: 'numeric', minute: 'numeric' },
  'weekday-short-month': { weekday: 'short', month: 'short', day: 'numeric' },
  'weekday-long-month': { weekday: 'long', month: 'long', day: 'numeric' },
  'numeric-date': { year: 'numeric', month: 'numeric', day: 'numeric' },
  'short-date': { year: 'numeric', month: 'short', day: 'numeric' },
  'short-date-time': {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  },
  'long-date': { weekday: 'long', year: 'numeric', month: 'short', day: 'numeric' },
  'full-month': { month: 'long' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateTimeFormatName = keyof typeof dateTimeFormats;

/**
 * Looks at own keys only, so an inherited name such as `toString` is no preset.
 */
export function isDateTimeFormatName(name: string): name is DateTimeFormatName {
  return Object.hasOwn(dateTimeFormats, name);
}
