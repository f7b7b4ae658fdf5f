export {
  clampProgress,
  ProgressBar,
  PROGRESS_BAR_TEST_ID,
  type ProgressBarProps,
} from './ProgressBar';
export { useProgressBarStyles } from './useProgressBarStyles';
