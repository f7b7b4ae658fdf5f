export { useLayout } from './useLayout';
export { usePrevious } from './usePrevious';
export { useLandscape } from './useLandscape';
export { useSmallScreen, SMALL_SCREEN_HEIGHT } from './useSmallScreen';
export { useWideScreen, isWideScreen, isWideWindow } from './useWideScreen';
export { useClock } from './useClock';
export { useMounted } from './useMounted';
