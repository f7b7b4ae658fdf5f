import { AlertButtonType, type AlertButton } from './alertTypes';

// What a backdrop tap or the back button answers: the only button, else the first "cancel".
export function dismissChoice<K>(buttons: readonly AlertButton<K>[]): AlertButton<K> | undefined {
  if (buttons.length === 1) return buttons[0];
  return buttons.find((button) => button.type === AlertButtonType.Cancel);
}
