import { createContext, useContext } from 'react';
import type { SlideThemeCoverData } from '../../component/SlideTheme';

// Only the lesson chat of a smart course provides a cover; elsewhere there is none.
const SlideThemeCoverContext = createContext<SlideThemeCoverData | undefined>(undefined);
SlideThemeCoverContext.displayName = 'SlideThemeCoverContext';

export const SlideThemeProvider = SlideThemeCoverContext.Provider;
export const SlideThemeConsumer = SlideThemeCoverContext.Consumer;
export const useSlideThemeCover = (): SlideThemeCoverData | undefined =>
  useContext(SlideThemeCoverContext);
