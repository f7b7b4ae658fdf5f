/*
 * Passes the alert request straight to React Native's own Alert, with its arguments unchanged.
 */
import { Alert } from 'react-native';
import type { NativeAlert } from './types';

export const nativeAlert = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies NativeAlert;

export type { NativeAlert, NativeAlertButton, NativeAlertOptions } from './types';
