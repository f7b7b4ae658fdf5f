/*
 * Asks the learner, after a microphone refusal, whether to open the system settings, and lets the
 * caller wait for the answer.
 */
import { localise } from '../../../localization';
import { nativeAlert } from '../../../platform/nativeAlert';
import { permissionsPlatform } from '../../../platform/permissions';

// Looked up once, when the module loads.
export const MICROPHONE_ALERT_TEXT = {
  title: localise('permissions_microphone_title'),
  message: localise('permissions_microphone_message'),
  cancel: localise('common_cancel'),
  settings: localise('permissions_go_to_settings'),
};

/** The microphone alert; resolves once the learner has chosen. */
export function promptToOpenSystemSettings(): Promise<void> {
  // The alert is not cancelable because dismissing it without a button would leave the promise
  // pending.
  return new Promise((resolve) => {
    nativeAlert.alert(
      MICROPHONE_ALERT_TEXT.title,
      MICROPHONE_ALERT_TEXT.message,
      [
        { text: MICROPHONE_ALERT_TEXT.cancel, style: 'cancel', onPress: resolve },
        {
          text: MICROPHONE_ALERT_TEXT.settings,
          onPress: () => {
            // Resolves on failure too, so settings that cannot be opened do not become an error
            // for the caller.
            permissionsPlatform.openSettings().then(resolve, resolve);
          },
        },
      ],
      { cancelable: false },
    );
  });
}
