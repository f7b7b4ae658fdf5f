export * from './ScreenLoader';
export { default } from './ScreenLoader';
export { DelayedContainer, type DelayedContainerProps } from './DelayedContainer';
export {
  DEFAULT_LOADER_DELAY,
  DEV_SETTINGS_ROUTE,
  SCREEN_LOADER_LOG,
  screenLoaderText,
  TO_DEV_SETTINGS,
} from './screenLoaderTexts';
