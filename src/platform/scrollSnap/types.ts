import type { ViewStyle } from 'react-native';

export interface ScrollSnapProps {
  pagingEnabled?: boolean;
  snapToInterval?: number;
  snapToAlignment?: 'start';
  decelerationRate?: number | 'fast' | 'normal';
  style?: ViewStyle;
}

/** What a pager tells the layer that turns its pages by mouse and keyboard. */
export interface PagerInput {
  /** The length of one page; 0 takes the list's visible width. */
  pageLength: () => number;
  onDragStart: () => void;
  onDragEnd: () => void;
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
  /** Props of a list that snaps page by page at every multiple of `interval` (0: its width). */
  pagerListProps(interval: number): { pagingEnabled?: boolean; snapToInterval?: number };
  /**
   * Lets the arrow keys and a mouse drag turn the pages of a pager's scrollable node, where
   * touch is not the only way in; gives back the function that lets go.
   */
  attachPager(node: unknown, input: PagerInput): () => void;
}
