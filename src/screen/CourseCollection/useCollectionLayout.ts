/*
 * Keeps the last measured width in state and derives the grid from it on every render.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSmallScreen } from '../../hooks/useSmallScreen';
import { gridGeometry, gridMargins } from './gridGeometry';

/** The grid geometry from the measured width of the screen's content. */
export function useCollectionLayout() {
  // Undefined until the first layout event, which gives two columns and no cover width.
  const [width, setWidth] = useState<number>();
  const geometry = gridGeometry(width, gridMargins(useSmallScreen()));
  // The empty dependency list keeps the handler's identity stable between renders.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return { geometry, onLayout };
}
