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

/** Reports its own width and takes its column's once the column is known. */
export function TableCell({ column, row, width, onMeasure, style, children }: TableCellProps) {
  const onLayout = (event: LayoutChangeEvent) =>
    onMeasure(column, row, event.nativeEvent.layout.width);
  return (
    <View
      style={[style, width === undefined ? null : { width: Math.ceil(width) }]}
      onLayout={onLayout}
      testID={TABLE_TEST_ID.cell(column, row)}
    >
      {children}
    </View>
  );
}
