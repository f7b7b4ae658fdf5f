/*
 * Ready-made button rows for common questions, whose keys become the result of showAlert. In the
 * two-button rows the cancel button carries false, which is therefore also what a backdrop tap or
 * the back button gives.
 */
import { ALERT_TEXT_KEY, localiseText } from './alertTexts';
import { AlertButtonType, type AlertButton } from './alertTypes';

// Looked up once, so these keep the interface language the module loaded with.
export const buttonsOk: readonly AlertButton<never>[] = [
  { text: localiseText(ALERT_TEXT_KEY.ok), type: AlertButtonType.Primary },
];

export const buttonsYesNo: readonly AlertButton<boolean>[] = [
  { text: localiseText(ALERT_TEXT_KEY.no), type: AlertButtonType.Cancel, key: false },
  { text: localiseText(ALERT_TEXT_KEY.yes), type: AlertButtonType.Primary, key: true },
];

export const buttonsOkCancel: readonly AlertButton<boolean>[] = [
  { text: localiseText(ALERT_TEXT_KEY.cancel), type: AlertButtonType.Cancel, key: false },
  { text: localiseText(ALERT_TEXT_KEY.ok), type: AlertButtonType.Primary, key: true },
];
