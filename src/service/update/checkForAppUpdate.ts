/*
 * Turns the answer of checkUpdate into what the user sees. An optional update with a url brings up
 * a prompt that can be dismissed, a forced one resets navigation to the update route, and
 * otherwise nothing happens.
 */
import { Linking } from 'react-native';
import { localise } from '../../localization';
import { resetTo } from '../../navigation/navigateTo';
import { nativeAlert } from '../../platform/nativeAlert';
import { catcher } from '../logger';
import { checkUpdate, UpdateType } from './checkUpdate';
import { LOG_OPEN_STORE_FAILED, UPDATE_APP_ROUTE } from './messages';

function showUpdatePrompt(url: string): void {
  nativeAlert.alert(
    localise('update_prompt_title'),
    localise('update_prompt_subtitle'),
    [
      { text: localise('update_prompt_cancel_button'), style: 'cancel' },
      {
        text: localise('update_prompt_update_button'),
        style: 'default',
        // Nothing awaits a button press, so a failed open is caught here and would otherwise end
        // as an unhandled rejection.
        onPress: () => void Linking.openURL(url).catch(catcher(LOG_OPEN_STORE_FAILED)),
      },
    ],
    { cancelable: true },
  );
}

/** Fails when the check fails; the caller logs it. */
export async function checkForAppUpdate(): Promise<void> {
  const { updateType, url } = await checkUpdate();
  if (updateType === UpdateType.Optional) {
    // Without a url the update button would have nothing to open, so the prompt is skipped.
    if (url) showUpdatePrompt(url);
  } else if (updateType === UpdateType.Forced) {
    // Held until the navigation container is ready when it is not yet.
    resetTo(UPDATE_APP_ROUTE, { url });
  }
}
