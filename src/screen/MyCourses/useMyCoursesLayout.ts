/*
 * Turns a measured width into the styles and column geometry of the course list. One hook takes
 * the width from layout events; the other feeds it to gridGeometry with the same margins that the
 * styles use.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSmallScreen } from '../../hooks/useSmallScreen';
import { gridGeometry, gridMargins } from '../CourseCollection/gridGeometry';
import { useMyCoursesStyles } from './myCoursesStyles';

/** The margins, styles and grid of the list, from its measured width. */
export function useMyCoursesLayout(width?: number) {
  const margins = gridMargins(useSmallScreen());
  const styles = useMyCoursesStyles(margins);
  const { numColumns, coverWidth } = gridGeometry(width, margins);
  return { styles, numColumns, coverWidth };
}

export function useMeasuredWidth() {
  // Undefined until the first layout event, hence the optional width above.
  const [width, setWidth] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return { width, onLayout };
}
