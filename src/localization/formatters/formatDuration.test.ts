import { Duration } from 'luxon';
import { formatDuration } from './formatDuration';

// The device layer starts in en-US, so these read the real English catalogue.
describe('formatDuration', () => {
  test.each([
    ['P1Y', '1 year'],
    ['P12M', '1 year'],
    ['P18M', '18 months'],
    ['P14D', '2 weeks'],
    ['P1W', '1 week'],
    ['P3D', '3 days'],
    ['PT48H', '2 days'],
    ['PT36H', undefined],
    ['P0D', '0 years'],
    ['not a duration', undefined],
  ])('%s gives %s', (iso, expected) => {
    expect(formatDuration(Duration.fromISO(iso))).toBe(expected);
  });
});
