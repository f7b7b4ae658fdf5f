/*
 * Draws a table whose columns share their widths although every row is laid out on its own. Each
 * cell reports its laid-out width through the hook's update function, and the width the hook then
 * holds for a column goes back to that column's cells. In this grid column 0 belongs to the row
 * headers and row 0 to the column headers, so a data cell sits one further along both axes. Table
 * only picks the key; MeasuredTable does the measuring and drawing.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TableMessageItemFragment } from '../../../api/__generated__/graphql';
import { makeThemedStyles } from '../../../theme';
import { Markdown } from '../../Markdown';
import { shownText, useLocalized } from '../contexts';
import { TableCell } from './TableCell';
import {
  capitalizeWords,
  CELL_MAX_WIDTH,
  CELL_MIN_WIDTH,
  ROW_HEADER_MAX_WIDTH,
  TABLE_TEST_ID,
} from './tableTexts';
import { useTableColumnWidths } from './useTableColumnWidths';

export interface TableProps {
  data: Pick<TableMessageItemFragment, 'headers' | 'rows'>;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'stretch' as const, marginTop: 4 },
  header: { ...theme.fonts.caption1, color: theme.system.label.secondary },
  headerCell: { paddingHorizontal: 12, paddingBottom: 4 },
  rowHeader: {
    flexShrink: 0,
    maxWidth: ROW_HEADER_MAX_WIDTH,
    paddingRight: 8,
    justifyContent: 'center' as const,
  },
  rowHeaderText: {
    ...theme.fonts.subheadBold,
    color: theme.system.label.primary,
    textAlign: 'right' as const,
  },
  band: {
    flexShrink: 0,
    flexDirection: 'row' as const,
    borderRadius: 12,
    backgroundColor: theme.system.fill.quaternary,
  },
  cell: {
    flexShrink: 0,
    minWidth: CELL_MIN_WIDTH,
    maxWidth: CELL_MAX_WIDTH,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: theme.system.separator.solid },
}));

function MeasuredTable({ data, style }: TableProps): React.JSX.Element {
  const styles = useStyles();
  const localized = useLocalized();
  // The first row sets the column count, and the headers set it only when there are no rows. With
  // 3 cells in that row and 5 headers, the last two headers are cut, as are extra cells in later
  // rows.
  const columns = data.rows[0]?.cells.length ?? data.headers.length;
  // One row with a header is enough to put an empty cell in front of the column headers, which
  // keeps them clear of the row header column.
  const withRowHeaders = data.rows.some((row) => row.header);
  // Three data columns and four rows give a grid of 4 by 5.
  const [widths, update] = useTableColumnWidths(columns + 1, data.rows.length + 1);
  const cell = (column: number, row: number) => ({
    column,
    row,
    width: widths[column],
    onMeasure: update,
  });
  return (
    <View style={style} testID={TABLE_TEST_ID.table}>
      <View style={styles.row}>
        {withRowHeaders ? <TableCell {...cell(0, 0)} /> : null}
        {data.headers.slice(0, columns).map((header, index) => (
          <TableCell key={index} {...cell(index + 1, 0)} style={styles.headerCell}>
            <Text style={styles.header}>{`${capitalizeWords(shownText(header, localized))} `}</Text>
          </TableCell>
        ))}
      </View>
      {data.rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.header ? (
            <TableCell {...cell(0, rowIndex + 1)} style={styles.rowHeader}>
              <Text style={styles.rowHeaderText}>{shownText(row.header, localized)}</Text>
            </TableCell>
          ) : null}
          <View style={styles.band}>
            {row.cells.slice(0, columns).map((value, index) => (
              <React.Fragment key={index}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <TableCell {...cell(index + 1, rowIndex + 1)} style={styles.cell}>
                  <Markdown>{shownText(value, localized)}</Markdown>
                </TableCell>
              </React.Fragment>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A table whose columns line up once every row has measured its cells. */
export function Table(props: TableProps): React.JSX.Element {
  // A new shape starts with fresh measurements.
  const shape = `${props.data.rows.length}x${props.data.rows[0]?.cells.length ?? props.data.headers.length}`;
  // The hook sizes its state at mount, so going from 2x3 to 3x3 must remount. New data of the same
  // shape keeps the widths it has.
  return <MeasuredTable key={shape} {...props} />;
}
