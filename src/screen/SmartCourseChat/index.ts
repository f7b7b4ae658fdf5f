export {
  SlideThemeConsumer,
  SlideThemeProvider,
  useSlideThemeCover,
} from './SlideThemeCoverContext';
