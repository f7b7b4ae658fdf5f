export {
  COVER_IMAGE_HEIGHT,
  SLIDE_THEME_TEST_ID,
  SlideTheme,
  type SlideThemeCoverData,
  type SlideThemeProps,
} from './SlideTheme';
export { slideThemeCoverFragment } from './slideThemeCoverFragment';
export { Sparkle } from './Sparkle';
