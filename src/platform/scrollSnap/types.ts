import type { ViewStyle } from 'react-native';

export interface ScrollSnapProps {
  pagingEnabled?: boolean;
  snapToInterval?: number;
  snapToAlignment?: 'start';
  decelerationRate?: number | 'fast' | 'normal';
  style?: ViewStyle;
}

/** How a horizontal list snaps at its cells. */
export interface ScrollSnapPlatform {
  /** A carousel whose cards come to rest centred, given the distance from one card's start to the next. */
  listProps(interval: number): ScrollSnapProps;
  /** The style of each carousel card's cell. */
  cellStyle: ViewStyle;
  /** A row that comes to rest with a cell at its start, `inset` in from the row's edge. */
  startRowProps(interval: number, inset: number): ScrollSnapProps;
  /** The style of each cell of such a row. */
  startCellStyle: ViewStyle;
}
