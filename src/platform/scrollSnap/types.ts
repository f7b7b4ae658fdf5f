import type { ViewStyle } from 'react-native';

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
}
