import { navigateTo, resetTo } from '../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../service/analytics';
import type { AppDispatch } from '../../store';
import { executeSwitchLanguage } from '../../store/thunks/switchLanguage';
import type { StudyLanguage } from '../../store/types';
import { sleep } from '../../utils/abort';
import { INTERSTITIAL_ROUTE, MAIN_ROUTE, SWITCH_STEP_MS } from './languageSwitchTexts';

/**
 * The switch under the interstitial. It takes no abort signal on purpose: once started it
 * runs to the end, whatever happens to the sheet or the interstitial.
 */
export async function runLanguageSwitch(
  language: StudyLanguage,
  dispatch: AppDispatch,
  onClose: () => void,
): Promise<void> {
  analytics.track(TrackEvent.LanguageSwitcherSwitched, { language });
  onClose();
  navigateTo(INTERSTITIAL_ROUTE, { language });
  await sleep(SWITCH_STEP_MS);
  dispatch(executeSwitchLanguage(language));
  await sleep(SWITCH_STEP_MS);
  resetTo(MAIN_ROUTE);
}
