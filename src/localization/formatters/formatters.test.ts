/*
 * Checks the number, percentage and date formatters against the exact text they give in several
 * languages. The locale and date options are shared state set through `setupFormatters`, while the
 * formatters take just the value and its style. Each test therefore calls `setupFormatters` first,
 * or it would read what an earlier row left behind.
 */
import { formatDateTime } from './formatDateTime';
import { formatNumber } from './formatNumber';
import { formatPercentage } from './formatPercentage';
import { setupFormatters } from './formatterSettings';

// Friday 5 January 2024, 15:07 UTC.
const afternoon = new Date(Date.UTC(2024, 0, 5, 15, 7));
/**
 * Tells the hour cycles apart: this has to read 00:07, where a 1-to-24 cycle would give 24:07.
 */
const midnight = new Date(Date.UTC(2024, 0, 5, 0, 7));

describe('formatNumber and formatPercentage', () => {
  // Without digits there is no fraction, and without a grouping choice thousands are grouped, so
  // 1234.5 rounds up to 1,235. The digits are a fixed count, which pads 7 to 7.00.
  test.each([
    ['en', 1234.5, undefined, undefined, '1,235'],
    ['en', 1234.5, 1, undefined, '1,234.5'],
    ['en', 1234.5, 0, false, '1235'],
    ['en', 1234567, 0, true, '1,234,567'],
    ['en', 7, 2, undefined, '7.00'],
    ['de', 1234.5, 1, undefined, '1.234,5'],
    ['de', 7, 2, false, '7,00'],
  ])('%s: formatNumber(%d, %s, %s) gives %s', (locale, value, digits, grouping, expected) => {
    setupFormatters(locale, {});
    expect(formatNumber(value, digits, grouping)).toBe(expected);
  });

  // The value is a ratio: 0.256 is 25.6 percent and rounds to 26%.
  test.each([
    ['en', 0.256, '26%'],
    ['en', 1, '100%'],
    ['en', 0.5, '50%'],
    ['de', 0.256, '26\u00a0%'],
  ])('%s: formatPercentage(%d) gives %s', (locale, value, expected) => {
    setupFormatters(locale, {});
    expect(formatPercentage(value)).toBe(expected);
  });
});

describe('formatDateTime', () => {
  // `\s` also matches the narrow no-break space that some ICU data puts before PM. An unknown
  // preset gives the numeric date.
  test.each([
    ['en', false, 'time', afternoon, /^15:07$/],
    ['en', false, 'time', midnight, /^00:07$/],
    ['en', true, 'time', afternoon, /^3:07\sPM$/],
    ['de', true, 'time', afternoon, /^3:07\sPM$/],
    ['de', false, 'time', afternoon, /^15:07$/],
    ['en', true, 'long-date', afternoon, /^Friday, Jan 5, 2024$/],
    ['en', true, 'short-date', afternoon, /^Jan 5, 2024$/],
    ['en', true, 'short-date-time', afternoon, /^Jan 5, 2024, 3:07\sPM$/],
    ['en', true, 'numeric-date', afternoon, /^1\/5\/2024$/],
    ['en', true, 'weekday-short-month', afternoon, /^Fri, Jan 5$/],
    ['en', true, 'weekday-long-month', afternoon, /^Friday, January 5$/],
    ['en', true, 'full-month', afternoon, /^January$/],
    ['en', true, 'no-such-preset', afternoon, /^1\/5\/2024$/],
    ['en', false, 'no-such-preset', midnight, /^1\/5\/2024$/],
    ['zh-hant', false, 'long-date', afternoon, /^2024年1月5日 星期五$|^2024年1月5日星期五$/],
  ])('%s, 12-hour %s: %s gives %s', (locale, hour12, preset, date, expected) => {
    setupFormatters(locale, { timeZone: 'UTC', hour12 });
    expect(formatDateTime(date, preset)).toMatch(expected);
  });

  it('shows the time in the device time zone', () => {
    // Tokyo is nine hours ahead of UTC, so 15:07 on 5 January is 00:07 on the 6th there, and the
    // date has to move with the clock.
    setupFormatters('en', { timeZone: 'Asia/Tokyo', hour12: false });
    expect(formatDateTime(afternoon, 'time')).toBe('00:07');
    expect(formatDateTime(afternoon.getTime(), 'numeric-date')).toBe('1/6/2024');
  });

  it('falls back to the platform zone for a zone name it does not know', () => {
    setupFormatters('en', { timeZone: 'Mars/Olympus_Mons', hour12: false });
    // The expected text is worked out without a `timeZone`, because the platform zone differs
    // between machines.
    expect(formatDateTime(afternoon, 'time')).toBe(
      new Intl.DateTimeFormat('en', {
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: 'h23',
      }).format(afternoon),
    );
  });

  it('gives an empty text for an invalid date instead of throwing', () => {
    setupFormatters('en', { timeZone: 'UTC', hour12: false });
    // `Intl.DateTimeFormat` throws a RangeError for such a date, which must not reach the caller.
    expect(formatDateTime(new Date(Number.NaN), 'time')).toBe('');
  });
});
