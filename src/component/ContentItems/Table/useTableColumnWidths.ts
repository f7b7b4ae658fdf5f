/*
 * Keeps one tracker per column, which takes the cell widths by row and passes a column width into
 * React state.
 */
import { useCallback, useState } from 'react';
import { ColumnWidthTracker } from './ColumnWidthTracker';

/** Column widths from the cells' own layout reports; none until a column is complete. */
export function useTableColumnWidths(columnCount: number, rowCount: number) {
  const [widths, setWidths] = useState<(number | undefined)[]>(() =>
    new Array<number | undefined>(columnCount).fill(undefined),
  );
  // Both counts are read on the first render only; a caller with new counts has to remount.
  const [trackers] = useState(() =>
    Array.from(
      { length: columnCount },
      (_, column) =>
        new ColumnWidthTracker(rowCount, (width) =>
          setWidths((current) => current.map((old, index) => (index === column ? width : old))),
        ),
    ),
  );
  // A column outside the grid is ignored.
  const update = useCallback(
    (column: number, row: number, width: number) => trackers[column]?.updateMeasurement(row, width),
    [trackers],
  );
  return [widths, update] as const;
}
