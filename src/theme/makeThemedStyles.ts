/*
 * Makes style hooks from either a function or a plain record. A function goes through makeStyles
 * with the theme as its first input; a record becomes one sheet that later calls share.
 */
import type { StyleSheet } from 'react-native';
import type { AppTheme } from './AppTheme';
import { createStyleSheet } from './createStyleSheet';
import { makeStyles } from './makeStyles';
import { useAppTheme } from './useAppTheme';

export { useAppTheme };

export function makeThemedStyles<A extends unknown[], S>(
  definition: (theme: AppTheme, ...args: A) => S,
): (...args: A) => S;
export function makeThemedStyles<T extends StyleSheet.NamedStyles<T>>(definition: T): () => T;
export function makeThemedStyles(
  definition: ((theme: AppTheme, ...args: unknown[]) => unknown) | StyleSheet.NamedStyles<never>,
): (...args: unknown[]) => unknown {
  // The function's result is returned as it is, without createStyleSheet, so it may hold values
  // that are not styles.
  if (typeof definition === 'function') return makeStyles(useAppTheme, definition);
  const sheet = createStyleSheet(definition);
  return () => sheet;
}
