import { localise } from '../../localization';
import type { NativeAlert } from '../../platform/nativeAlert';
import { analytics, TrackEvent } from '../../service/analytics';
import {
  checkPermission,
  executeRequestPermission,
  Permission,
  type PermissionStatus,
} from '../../service/permission';
import { studyReminderConfigChanged } from '../../store/actions';
import type { AppThunk } from '../../store/thunk';
import type { ReminderTone } from '../../store/types';
import { ONBOARDING_TEXT_KEYS as KEYS, REMINDER_HOUR } from './onboardingTexts';

export interface ReminderPromptDeps {
  now: () => Date;
  /** Uniform in [0, 1). */
  random: () => number;
  alert: NativeAlert;
  /** False in the browser, where a blocked permission's own prompt tells the way instead. */
  canOpenSettings: boolean;
}

/** Today at the reminder hour, local time; the milliseconds stay as the clock had them. */
export function reminderTime(now: Date): Date {
  const time = new Date(now.getTime());
  time.setHours(REMINDER_HOUR, 0, 0);
  return time;
}

export const pickTone = (random: number): ReminderTone => (random > 0.5 ? 'nice' : 'nasty');

function showSettingsAlert(alert: NativeAlert): Promise<void> {
  return new Promise((resolve) =>
    alert.alert(
      localise(KEYS.alertTitle),
      localise(KEYS.alertMessage),
      [{ text: localise(KEYS.alertButton), onPress: () => resolve() }],
      { cancelable: false },
    ),
  );
}

/** "Allow Notifications": ask, keep the reminder on a yes, else tell where to turn it on. */
export const executeAllowReminders =
  ({ now, random, alert, canOpenSettings }: ReminderPromptDeps): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const time = reminderTime(now());
    analytics.track(TrackEvent.OnboardingNotificationsDismissed);
    analytics.track(TrackEvent.OnboardingNotificationsEnabled);
    // Where no settings page exists, a permission blocked already gets its own prompt, which
    // says where to allow it; this prompt's alert would say it a second time.
    const explained =
      !canOpenSettings &&
      (await checkPermission(Permission.PushNotification).catch(() => undefined)) === 'blocked';
    let status: PermissionStatus | undefined;
    try {
      status = await dispatch(executeRequestPermission(Permission.PushNotification));
    } catch {
      // A request that fails is a refusal: the learner must still get past this prompt.
    }
    if (status === 'granted') {
      dispatch(studyReminderConfigChanged({ enabled: true, tone: pickTone(random()), time }));
    } else if (!explained) {
      await showSettingsAlert(alert);
    }
  };

export function trackRemindersSkipped(): void {
  analytics.track(TrackEvent.OnboardingNotificationsDismissed);
  analytics.track(TrackEvent.OnboardingNotificationsSkipped);
}
