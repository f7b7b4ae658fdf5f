export {
  BAR_HEIGHT,
  FILL_MS,
  SegmentedProgressBar,
  type SegmentedProgressBarProps,
} from './SegmentedProgressBar';
export { SEGMENT_GAP, segmentOffsets, segmentWidths, stepPosition } from './segmentGeometry';
