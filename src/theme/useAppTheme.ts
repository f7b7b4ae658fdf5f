/*
 * Returns the nearest `AppTheme` context value and re-renders the caller when it changes.
 */
import { useContext } from 'react';
import { AppTheme } from './AppTheme';

export const useAppTheme = (): AppTheme => useContext(AppTheme);
