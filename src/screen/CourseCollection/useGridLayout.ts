import { useLayout } from '../../hooks/useLayout';
import { useSmallScreen } from '../../hooks/useSmallScreen';
import { gridGeometry, gridMargins } from './gridGeometry';

/** A cover grid's margins and geometry, from the measured width of its content. */
export function useGridLayout() {
  const [layout, onLayout] = useLayout();
  const margins = gridMargins(useSmallScreen());
  return { margins, geometry: gridGeometry(layout?.width, margins), onLayout };
}
