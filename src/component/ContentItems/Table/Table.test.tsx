/*
 * Renders tables and fires layout events by hand, since the widths under test depend on
 * measurements the test renderer does not make. Cells are addressed by column and row: column 0
 * holds the row headers and row 0 the column headers, so the data starts at 1, 1. The last test
 * does the same for the modal's sideways scroller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Table, type TableProps } from './Table';
import { TABLE_MODAL_SCROLLER_TEST_ID, TableModal } from './TableModal';
import { TABLE_TEST_ID } from './tableTexts';

const t = (text: string) => ({ text });
/**
 * A null stands for a row without a header; the cell texts carry the row index, as in a0 and b0.
 */
const table = (rowHeaders: (string | null)[]): TableProps['data'] => ({
  headers: [t('first form'), t('second')],
  rows: rowHeaders.map((header, index) => ({
    header: header === null ? null : t(header),
    cells: [t(`a${index}`), t(`b${index}`)],
  })),
});

const cell = (column: number, row: number) => screen.getByTestId(TABLE_TEST_ID.cell(column, row));
/**
 * Undefined when the cell has no minimum width set, which is how a column without a common width
 * shows.
 */
const widthOf = (column: number, row: number) =>
  (StyleSheet.flatten(cell(column, row).props.style) as { minWidth?: number }).minWidth;
const measure = (column: number, row: number, width: number) =>
  act(() => fireEvent(cell(column, row), 'layout', { nativeEvent: { layout: { width } } }));

// Each column has three cells here, the header row included, and gets no common width before the
// third one reports.
test('row headers line up to the widest; a narrow header takes the widest cell below', () => {
  render(<Table data={table(['I', 'you all'])} />);
  expect(screen.getByText('First Form')).toBeTruthy();
  expect(StyleSheet.flatten(cell(0, 1).props.style)).toMatchObject({ maxWidth: 200 });
  measure(0, 0, 0);
  measure(0, 1, 20);
  expect(widthOf(0, 1)).toBeUndefined();
  measure(0, 2, 120.2);
  // The widest cell measured 120.2 and is rounded up to a whole 121, so its text still fits.
  expect([widthOf(0, 0), widthOf(0, 1), widthOf(0, 2)]).toEqual([121, 121, 121]);
  measure(1, 0, 30);
  measure(1, 1, 80);
  measure(1, 2, 100.4);
  // The header measured just 30 and takes the column's 101, from 100.4 rounded up.
  expect([widthOf(1, 0), widthOf(1, 1), widthOf(1, 2)]).toEqual([101, 101, 101]);
});

// The second row has no header cell, so column 0 can never have a width from every row and none is
// imposed.
test('with only some row headers the header cells keep their natural widths', () => {
  render(<Table data={table(['I', null])} />);
  expect(screen.queryByTestId(TABLE_TEST_ID.cell(0, 2))).toBeNull();
  measure(0, 0, 0);
  measure(0, 1, 40);
  expect(widthOf(0, 1)).toBeUndefined();
});

test('cells wrap within 64 to 260 points, and a new row count starts afresh', () => {
  const view = render(<Table data={table([null, null])} />);
  expect(StyleSheet.flatten(cell(1, 1).props.style)).toMatchObject({ minWidth: 64, maxWidth: 260 });
  measure(1, 0, 50);
  measure(1, 1, 70);
  measure(1, 2, 90);
  // The widest of 50, 70 and 90 replaces the starting minimum of 64.
  expect(widthOf(1, 1)).toBe(90);
  view.rerender(<Table data={table([null, null, null])} />);
  // Going from two rows to three drops the old measurements, so the column is back at 64 until its
  // cells report again.
  expect(widthOf(1, 1)).toBe(64);
});

// The room is the scroller's own width of 342: a table of 420 overflows it, one of 300 does not.
test.each([
  ['wider than the room', 420, true],
  ['within the room', 300, false],
])('the modal scrolls sideways only with a table %s', (_, tableWidth, scrolls) => {
  render(<TableModal data={table(['x'])} isVisible onClose={jest.fn()} />);
  // Looked up anew on each use, so the final check reads the props as they are after both events.
  const scroller = () => screen.getByTestId(TABLE_MODAL_SCROLLER_TEST_ID);
  fireEvent(scroller(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 400 } },
  });
  fireEvent(scroller(), 'contentSizeChange', tableWidth, 200);
  expect(scroller().props.scrollEnabled).toBe(scrolls);
});
