import type { ViewStyle } from 'react-native';

/** What a pager tells the layer that turns its pages by mouse and keyboard. */
export interface PagerInput {
  /** The length of one page; 0 takes the list's visible width. */
  pageLength: () => number;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/** How a horizontal carousel snaps so each card comes to rest centred in the window. */
export interface ScrollSnapPlatform {
  /** Props of the horizontal list, given the distance from one card's start to the next. */
  listProps(interval: number): {
    pagingEnabled?: boolean;
    snapToInterval?: number;
    snapToAlignment?: 'start';
    decelerationRate?: number;
    style?: ViewStyle;
  };
  /** The style of each card's cell. */
  cellStyle: ViewStyle;
  /** Props of a list that snaps page by page at every multiple of `interval` (0: its width). */
  pagerListProps(interval: number): { pagingEnabled?: boolean; snapToInterval?: number };
  /**
   * Lets the arrow keys and a mouse drag turn the pages of a pager's scrollable node, where
   * touch is not the only way in; gives back the function that lets go.
   */
  attachPager(node: unknown, input: PagerInput): () => void;
}
