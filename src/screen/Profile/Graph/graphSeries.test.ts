/*
 * Checks the path from raw balances to the plotted series and its vertical range, and the start of
 * the query window. The table runs both steps on the same list, so each row also shows how
 * trimming affects the range.
 */
import { buildSeries, graphFromDate, yRange } from './graphSeries';

// Days of the device's zone, by their place after 2026-03-01.
const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}`;
/**
 * Dates follow the argument order from 1 March, so `entries(0, 100)` is 0 on the 1st and 100 on
 * the 2nd.
 */
const entries = (...totals: number[]) => totals.map((total, i) => ({ total, date: day(i + 1) }));
const ys = (list: Parameters<typeof buildSeries>[0]) => buildSeries(list).map(({ y }) => y);

// For 0 to 100 the spread is 100, so the range is 0 - 30 to 100 + 10. A flat 50 has no spread and
// uses its value: 50 - 15 and 50 + 5.
test.each`
  case                                           | list                                             | series          | range
  ${'leading zeros trimmed to the last of them'} | ${entries(0, 0, 0, 40, 100)}                     | ${[0, 40, 100]} | ${[-30, 110]}
  ${'a flat curve has room by its value'}        | ${entries(50, 50)}                               | ${[50, 50]}     | ${[35, 55]}
  ${'one entry above 0 is one point'}            | ${entries(80)}                                   | ${[80]}         | ${[56, 88]}
  ${'0 then 100 are two points'}                 | ${entries(0, 100)}                               | ${[0, 100]}     | ${[-30, 110]}
  ${'all zeros give nothing'}                    | ${entries(0, 0, 0)}                              | ${[]}           | ${[0, 0]}
  ${'an absent list gives nothing'}              | ${null}                                          | ${[]}           | ${[0, 0]}
  ${'absent entries are dropped'}                | ${[null, { total: 5, date: day(2) }, undefined]} | ${[5]}          | ${[3.5, 5.5]}
`('$case', ({ list, series, range }) => {
  expect(ys(list)).toEqual(series);
  expect(yRange(buildSeries(list))).toEqual(range);
});

// Sorting must come before trimming: by date the totals are 0, 0, 40, 100, and only the zero of
// day 3 stays.
test('entries in any order come out by date', () => {
  const shuffled = [
    { total: 100, date: day(5) },
    { total: 0, date: day(1) },
    { total: 40, date: day(4) },
    { total: 0, date: day(3) },
  ];
  const series = buildSeries(shuffled);
  expect(series.map(({ y }) => y)).toEqual([0, 40, 100]);
  expect(series.map(({ x }) => x)).toEqual([...series.map(({ x }) => x)].sort((a, b) => a - b));
});

test('the window starts 30 calendar days back, in UTC with milliseconds', () => {
  expect(graphFromDate(new Date('2026-12-17T17:12:21.000Z'))).toBe('2026-11-17T17:12:21.000Z');
});
