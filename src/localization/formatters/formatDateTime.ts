import { dateTimeFormats, isDateTimeFormatName, type DateTimeFormatName } from './dateTimeFormats';
import { getDateTimeFormat } from './formatterCache';
import { getFormatterSettings, type DateOptions } from './formatterSettings';

// `hour12: false` lets some languages count midnight as 24:00; the 24-hour clock starts at 00.
function clockOptions({ timeZone, hour12 }: DateOptions): Intl.DateTimeFormatOptions {
  const options: Intl.DateTimeFormatOptions = timeZone ? { timeZone } : {};
  if (hour12 === true) options.hour12 = true;
  if (hour12 === false) options.hourCycle = 'h23';
  return options;
}

// A zone name newer than the platform's time-zone data (a renamed zone on an older phone)
// must not break the screen; without a name the platform uses the device's own zone.
function formatterFor(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  try {
    return getDateTimeFormat(locale, options);
  } catch (error) {
    if (!(error instanceof RangeError) || options.timeZone === undefined) throw error;
    return getDateTimeFormat(locale, { ...options, timeZone: undefined });
  }
}

/** The date in the preset's fields; a name that is no preset gives the platform's numeric date. */
export function formatDateTime(
  date: Date | number,
  format: DateTimeFormatName | (string & {}),
): string {
  const when = typeof date === 'number' ? new Date(date) : date;
  // An invalid date would make the platform throw in the middle of drawing a screen.
  if (Number.isNaN(when.getTime())) return '';
  const { locale, dateOptions } = getFormatterSettings();
  const fields = isDateTimeFormatName(format) ? dateTimeFormats[format] : {};
  return formatterFor(locale, { ...clockOptions(dateOptions), ...fields }).format(when);
}
