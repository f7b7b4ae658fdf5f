/*
 * Describes what callers pass to the alert and toast calls and what they get back. The key type K
 * runs from the buttons to the promise of showAlert.
 */
import type { ToastOptions } from '../Toast/toastTypes';

export const AlertButtonType = {
  Primary: 'primary',
  Destructive: 'destructive',
  Cancel: 'cancel',
} as const;
export type AlertButtonType = (typeof AlertButtonType)[keyof typeof AlertButtonType];

export interface AlertButton<K = unknown> {
  text: string;
  type: AlertButtonType;
  // What showAlert resolves with when this button is pressed.
  key?: K;
}

export interface AlertOptions<K = unknown> {
  title?: string;
  description?: string;
  buttons: readonly AlertButton<K>[];
  /**
   * Left out, it counts as true.
   */
  showCloseButton?: boolean;
}

export interface AlertContextValue {
  /**
   * Resolves with undefined when closed by the cross, replaced before an answer, or answered by a
   * button without a key.
   */
  showAlert<K>(options: AlertOptions<K>): Promise<K | undefined>;
  showToast(options: ToastOptions): Promise<void>;
}
