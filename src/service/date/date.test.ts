/*
 * Checks the date functions with fixed moments: comparing days in a zone, moving by days over
 * clock changes, text forms, the default zone, and the phone and browser versions of the
 * device-zone header. Most cases name their zone, so the result does not hang on the engine's own
 * zone. The later groups change two pieces of shared state, the library's `Settings.defaultZone`
 * and the test device's zone. A device zone set in a test reaches the date functions only after
 * `applyDeviceTimeZone` copies it into the library.
 */
import { DateTime, Settings } from 'luxon';
import device, { resetDevice, setDeviceTimeZone } from '../../platform/device/testing';
import {
  applyDeviceTimeZone,
  formatMilliseconds,
  formatToGraphqlDate,
  getDatePlusDays,
  getStartOfDatePlusDays,
  getTimezoneName,
  getTimezoneOffset,
  isPastDay,
  isSameDay,
  isToday,
  isTomorrow,
  isYesterday,
  pad,
  timeOfDayString,
} from './index';

const NY = 'America/New_York';
/**
 * A text without an offset is read as wall-clock time in the zone: `local('2024-06-15T12:00')` is
 * 16:00 UTC, as New York is four hours behind in June.
 */
const local = (iso: string, zone = NY) => DateTime.fromISO(iso, { zone });

describe('day tests in a given zone', () => {
  const now = local('2024-06-15T12:00');

  // The first two cases lie close to `now`'s day but outside it, so a comparison by distance in
  // hours instead of calendar day would fail here.
  test.each([
    ['23:59 the day before', '2024-06-14T23:59', false],
    ['00:01 the next day', '2024-06-16T00:01', false],
    ['00:00 of the same day', '2024-06-15T00:00', true],
    ['23:59 of the same day', '2024-06-15T23:59', true],
  ])('isToday of %s is %s', (_, iso, expected) => {
    expect(isToday(local(iso), now, NY)).toBe(expected);
  });

  test('two moments of one local day match although their UTC dates differ', () => {
    const evening = '2024-06-15T22:30:00-04:00'; // 02:30 UTC on the 16th
    const morning = Date.UTC(2024, 5, 15, 12, 0); // 08:00 in New York
    expect(isSameDay(evening, morning, NY)).toBe(true);
    // In UTC the evening moment belongs to the 16th and the morning one to the 15th, so the same
    // pair no longer matches.
    expect(isSameDay(evening, morning, 'UTC')).toBe(false);
  });

  test('accepts ISO texts, milliseconds, plain dates and library values alike', () => {
    const moment = local('2024-06-15T09:00');
    for (const form of [
      moment.toISO()!,
      moment.toMillis(),
      moment.toJSDate(),
      moment.setZone('Asia/Tokyo'),
    ]) {
      expect(isSameDay(form, now, NY)).toBe(true);
    }
  });

  test('isYesterday and isTomorrow go by calendar days', () => {
    expect(isYesterday(local('2024-06-14T23:59'), now, NY)).toBe(true);
    expect(isYesterday(local('2024-06-14T00:00'), now, NY)).toBe(true);
    expect(isYesterday(local('2024-06-13T23:59'), now, NY)).toBe(false);
    expect(isYesterday(now, now, NY)).toBe(false);
    expect(isTomorrow(local('2024-06-16T00:00'), now, NY)).toBe(true);
    expect(isTomorrow(local('2024-06-14T12:00'), now, NY)).toBe(false);
  });

  test('isYesterday across the spring daylight-saving change', () => {
    // These moments are only 23 hours apart, because 10 March loses an hour. Adding a calendar day
    // to the first keeps 23:30 and lands on the 10th; adding 24 hours would give 00:30 on the 11th
    // and fail.
    expect(isYesterday(local('2024-03-09T23:30'), local('2024-03-10T23:30'), NY)).toBe(true);
  });

  // The limit is the start of `now`'s day and the comparison is strict, so midnight itself is not
  // past, nor is an earlier hour of today.
  test.each([
    ['23:59 yesterday', '2024-06-14T23:59', true],
    ['00:00 today', '2024-06-15T00:00', false],
    ['later today', '2024-06-15T18:00', false],
    ['tomorrow', '2024-06-16T00:00', false],
  ])('isPastDay of %s is %s', (_, iso, expected) => {
    expect(isPastDay(local(iso), now, NY)).toBe(expected);
  });

  test('an unreadable text is never the same day', () => {
    // Both arguments are the same text, yet an invalid date matches nothing: `sameDay` checks
    // `isValid` on both sides first.
    expect(isSameDay('not a date', 'not a date', NY)).toBe(false);
  });
});

describe('day arithmetic', () => {
  // One calendar day is 23 hours over the spring change and 25 over the autumn one, so adding a
  // fixed 24 hours would shift the clock time in these rows.
  test.each([
    ['the spring change', '2024-03-09T07:00', 1, '2024-03-10T07:00'],
    ['the autumn change', '2024-11-02T07:00', 1, '2024-11-03T07:00'],
    ['backwards over the spring change', '2024-03-11T07:00', -2, '2024-03-09T07:00'],
    ['a month end', '2024-01-31T23:30', 1, '2024-02-01T23:30'],
  ])('getDatePlusDays keeps the wall-clock time over %s', (_, from, days, expected) => {
    const result = getDatePlusDays(local(from), days, NY);
    expect(result).toBeInstanceOf(Date);
    // A `Date` carries no zone, so the result is read back in New York before its wall-clock time
    // is compared.
    expect(DateTime.fromJSDate(result, { zone: NY }).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
  });

  test('getStartOfDatePlusDays lands on local midnight', () => {
    const result = getStartOfDatePlusDays(local('2024-03-09T19:45'), 1, NY);
    // The offset is still -05:00 because the clocks change at 02:00 that day. The day is added
    // first, giving 19:45 at -04:00, and `startOf` then goes back across the change.
    expect(DateTime.fromJSDate(result, { zone: NY }).toISO()).toBe('2024-03-10T00:00:00.000-05:00');
  });
});

describe('text forms', () => {
  test.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('pad(%d) is %s', (value, expected) => {
    expect(pad(value)).toBe(expected);
  });

  // Part seconds are dropped, not rounded: 59,999 ms is 59 whole seconds. 6,000,000 ms is 6,000
  // seconds, hence 100 minutes with no hours field.
  test.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [61_500, '01:01'],
    [600_000, '10:00'],
    [6_000_000, '100:00'],
  ])('formatMilliseconds(%d) is %s', (ms, expected) => {
    expect(formatMilliseconds(ms)).toBe(expected);
  });

  test('timeOfDayString pads hours and minutes in the zone', () => {
    expect(timeOfDayString(local('2024-06-15T07:05'), NY)).toBe('07:05');
    // 07:05 in New York is 11:05 UTC, and Kolkata is five and a half hours ahead of that.
    expect(timeOfDayString(local('2024-06-15T07:05'), 'Asia/Kolkata')).toBe('16:35');
    expect(timeOfDayString(local('2024-06-15T23:00'), NY)).toBe('23:00');
  });

  // The offset belongs to the moment as well as to the zone, so New York appears twice, once in
  // summer and once in winter.
  test.each([
    ['Asia/Kolkata', Date.UTC(2024, 0, 1), '+05:30'],
    ['America/New_York', Date.UTC(2024, 6, 1), '-04:00'],
    ['America/New_York', Date.UTC(2024, 0, 1), '-05:00'],
    ['America/St_Johns', Date.UTC(2024, 0, 1), '-03:30'],
    ['UTC', Date.UTC(2024, 0, 1), '+00:00'],
    ['Asia/Kathmandu', Date.UTC(2024, 0, 1), '+05:45'],
  ])('getTimezoneOffset in %s', (zone, ms, expected) => {
    expect(getTimezoneOffset(ms, zone)).toBe(expected);
  });
});

describe('the default zone', () => {
  // Read once while the group is being set up, before its tests run, so that each test can put the
  // library's global setting back.
  const original = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = original;
    resetDevice();
  });

  test('is the device zone from the start, whatever the engine zone', () => {
    // Nothing is applied in this test: importing the date functions loads `deviceZone`, which sets
    // the default as it loads.
    expect(getTimezoneName()).toBe(device.getTimeZone());
  });

  // Several rows fall on another date in UTC: 00:01 on 6 March in Tokyo is 15:01 UTC on the 5th.
  // Formatting in UTC would give the wrong day.
  test.each([
    ['Asia/Tokyo', '2024-03-05T23:59', '2024-03-05'],
    ['Asia/Tokyo', '2024-03-06T00:01', '2024-03-06'],
    ['America/New_York', '2024-12-31T23:59', '2024-12-31'],
    ['America/New_York', '2025-01-01T00:00', '2025-01-01'],
    ['Pacific/Kiritimati', '2024-03-06T00:30', '2024-03-06'],
  ])('formatToGraphqlDate in a device zone of %s at %s gives %s', (zone, wallClock, expected) => {
    setDeviceTimeZone(zone);
    applyDeviceTimeZone();
    const moment = DateTime.fromISO(wallClock, { zone }).toJSDate();
    expect(formatToGraphqlDate(moment)).toBe(expected);
    expect(getTimezoneName()).toBe(zone);
  });

  test('every function without a zone follows the library default', () => {
    // The zone parameter's default is evaluated on each call, so a change made after loading takes
    // effect at once.
    Settings.defaultZone = 'Asia/Kolkata';
    expect(getTimezoneName()).toBe('Asia/Kolkata');
    expect(getTimezoneOffset(Date.UTC(2024, 0, 1))).toBe('+05:30');
    const lateUtc = Date.UTC(2024, 5, 15, 20, 0); // 01:30 on the 16th in Kolkata
    expect(isSameDay(lateUtc, Date.UTC(2024, 5, 16, 3, 0))).toBe(true);
    expect(timeOfDayString(lateUtc)).toBe('01:30');
  });
});

describe('the device zone of the time-zone headers', () => {
  afterEach(() => resetDevice());

  test.each([
    ['on the phone', () => import('./deviceZoneHeader')],
    ['in the browser', () => import('./deviceZoneHeader.web')],
  ])('%s: the device zone and its offsets as the date library gives them', async (_, load) => {
    // The browser's device zone is the engine's own.
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    // The browser version takes offsets from `Date`, which knows only the engine's zone, so the
    // test device is given that same zone. The phone version reads the library default, which the
    // next line sets.
    setDeviceTimeZone(zone);
    applyDeviceTimeZone();
    const { deviceZoneName, deviceZoneOffset } = await load();
    expect(deviceZoneName()).toBe(zone);
    // A half-hour step through each month, so both sides of any change of offset count.
    for (let month = 0; month < 12; month += 1) {
      // Day, hour and half hour move with the month: month 1 gives 2 February 02:30 UTC, month 11
      // gives 12 December 22:30 UTC.
      const at = Date.UTC(2024, month, 1 + month, month * 2, month % 2 ? 30 : 0);
      expect(deviceZoneOffset(at)).toBe(DateTime.fromMillis(at, { zone }).toFormat('ZZ'));
    }
  });
});
