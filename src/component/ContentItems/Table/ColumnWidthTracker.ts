/**
 * Collects the cell widths of one column in whatever order they arrive, with undefined for rows
 * still to come. Each update compares the maximum before and after its write, and passes the new
 * one to the callback if it differs.
 */
type Width = number | undefined;

/**
 * Compares at thousandths, so tiny layout differences do not set off another round: 90.5 and
 * 90.5001 both become 90500.
 */
const sameWidth = (a: Width, b: Width): boolean =>
  a === undefined || b === undefined ? a === b : Math.round(a * 1000) === Math.round(b * 1000);

/** The width of one table column: its widest cell, once every row has reported one. */
export class ColumnWidthTracker {
  readonly measurements: Width[];

  constructor(
    rowCount: number,
    private readonly callback: (width: Width) => void,
  ) {
    this.measurements = new Array<Width>(rowCount).fill(undefined);
  }

  getMaxWidth(): Width {
    // A reported width of 0 counts as a measurement; just undefined holds the result back.
    if (this.measurements.some((width) => width === undefined)) return undefined;
    return Math.max(...(this.measurements as number[]));
  }

  updateMeasurement(row: number, width: number): void {
    const before = this.getMaxWidth();
    this.measurements[row] = width;
    const after = this.getMaxWidth();
    if (!sameWidth(before, after)) this.callback(after);
  }
}
