/*
 * Wraps StyleSheet.create so the result keeps the input's own type.
 */
import { StyleSheet } from 'react-native';

export const createStyleSheet = <T extends StyleSheet.NamedStyles<T>>(styles: T): T =>
  StyleSheet.create(styles);
