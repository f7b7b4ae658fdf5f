import { createContext } from 'react';
import { createAppTheme, type AppThemeRecord } from './createAppTheme';

export type AppTheme = AppThemeRecord;

// Outside the provider: the light scheme with the insets measured at start.
export const AppTheme = createContext<AppTheme>(createAppTheme(false));
AppTheme.displayName = 'AppTheme';
