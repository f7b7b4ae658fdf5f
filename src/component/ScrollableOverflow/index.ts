export { useScrollViewOverflow, type OverflowInsets } from './useScrollViewOverflow';
