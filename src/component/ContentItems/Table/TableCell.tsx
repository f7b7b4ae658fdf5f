import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TABLE_TEST_ID } from './tableTexts';

export interface TableCellProps {
  column: number;
  row: number;
  width: number | undefined;
  onMeasure: (column: number, row: number, width: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Reports its own width and takes its column's once the column is known. The column width is
 * a floor rather than a fixed width, so a cell whose text grows later (a web font arriving
 * after the first layout) can still report it and widen the whole column.
 */
export function TableCell({ column, row, width, onMeasure, style, children }: TableCellProps) {
  const onLayout = (event: LayoutChangeEvent) =>
    onMeasure(column, row, event.nativeEvent.layout.width);
  return (
    <View
      style={[style, width === undefined ? null : { minWidth: Math.ceil(width) }]}
      onLayout={onLayout}
      testID={TABLE_TEST_ID.cell(column, row)}
    >
      {children}
    </View>
  );
}
