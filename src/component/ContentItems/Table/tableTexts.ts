export const ROW_HEADER_MAX_WIDTH = 200;
export const CELL_MIN_WIDTH = 64;
export const CELL_MAX_WIDTH = 260;

export const TABLE_TEST_ID = {
  table: 'table-item',
  cell: (column: number, row: number) => `table-cell-${column}-${row}`,
} as const;

/** Every word starts with a capital; the rest of the word is left as written. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
