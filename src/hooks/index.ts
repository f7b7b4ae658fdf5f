export { useLayout } from './useLayout';
export { usePrevious } from './usePrevious';
