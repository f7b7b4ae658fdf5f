const SMALLEST_COVER = 142;
const UNMEASURED_COLUMNS = 2;
const ROWS_PER_PAGE = 5;

export interface Margins {
  outer: number;
  course: number;
  heading: number;
}

export const gridMargins = (small: boolean): Margins =>
  small ? { outer: 8, course: 4, heading: 12 } : { outer: 16, course: 8, heading: 24 };

export interface GridGeometry {
  numColumns: number;
  coverWidth?: number;
  pageSize: number;
}

/** Columns that fill the measured width exactly; before a measurement, two and no width. */
export function gridGeometry(width: number | undefined, margins: Margins): GridGeometry {
  const inner = (width ?? 0) - 2 * margins.outer;
  if (inner <= 0) return { numColumns: UNMEASURED_COLUMNS, pageSize: ROWS_PER_PAGE * 2 };
  // Narrower than one cell still shows one column.
  const numColumns = Math.max(1, Math.floor(inner / (SMALLEST_COVER + 2 * margins.course)));
  return {
    numColumns,
    coverWidth: inner / numColumns - 2 * margins.course,
    pageSize: ROWS_PER_PAGE * numColumns,
  };
}
