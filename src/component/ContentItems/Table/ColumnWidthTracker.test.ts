/*
 * Feeds a three-row tracker widths by hand and checks when its callback runs and with what value.
 */
import { ColumnWidthTracker } from './ColumnWidthTracker';

test('reports the widest cell once every row has one, and only real changes', () => {
  const callback = jest.fn();
  const tracker = new ColumnWidthTracker(3, callback);
  tracker.updateMeasurement(0, 40);
  tracker.updateMeasurement(1, 90.5);
  expect(callback).not.toHaveBeenCalled();
  expect(tracker.getMaxWidth()).toBeUndefined();
  tracker.updateMeasurement(2, 60);
  expect(callback).toHaveBeenLastCalledWith(90.5);
  // The same maximum at thousandths is no change.
  tracker.updateMeasurement(1, 90.5001);
  // Row 0 grows from 40 to 50 but stays under the maximum of 90.5, so the count remains 1.
  tracker.updateMeasurement(0, 50);
  expect(callback).toHaveBeenCalledTimes(1);
  tracker.updateMeasurement(2, 120);
  expect(callback).toHaveBeenLastCalledWith(120);
});
