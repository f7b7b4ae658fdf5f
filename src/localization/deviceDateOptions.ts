import type { FormatterDateOptions, LocaleSource } from './createLocalizationEngine';

/**
 * The device's time zone and clock, read when a date is first formatted rather than at start:
 * in the browser reading them builds the first date formatter, which costs the first screen
 * tens of milliseconds it has no use for.
 */
export function deviceDateOptions(source: LocaleSource): FormatterDateOptions {
  let read: FormatterDateOptions | undefined;
  const options = (): FormatterDateOptions =>
    (read ??= { timeZone: source.getTimeZone(), hour12: !source.uses24HourClock() });
  return {
    get timeZone() {
      return options().timeZone;
    },
    get hour12() {
      return options().hour12;
    },
  };
}
