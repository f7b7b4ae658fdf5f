export {
  default as AnimatedNumber,
  COUNT_DURATION,
  type AnimatedNumberProps,
} from './AnimatedNumber';
export { default as AnimatedText, type AnimatedTextHandle } from './AnimatedText';
export {
  OptimisticScrollView,
  isScrollable,
  type OptimisticScrollViewProps,
} from './OptimisticScrollView';
