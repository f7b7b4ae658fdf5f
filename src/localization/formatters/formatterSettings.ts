export interface DateOptions {
  timeZone?: string;
  /** True when the device does not use a 24-hour clock. */
  hour12?: boolean;
}

export interface FormatterSettings {
  /** Unset until the engine's first negotiation: the platform's default locale applies. */
  locale?: string;
  dateOptions: DateOptions;
}

let settings: FormatterSettings = { dateOptions: {} };

export function setupFormatters(locale: string, dateOptions: DateOptions): void {
  // Kept as given: the engine's options read the device only when a date is formatted.
  settings = { locale, dateOptions };
}

export function getFormatterSettings(): FormatterSettings {
  return settings;
}
