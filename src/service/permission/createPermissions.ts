/*
 * Checks and requests device permissions through an injected platform. A request first checks the
 * current status, then ends at once when unavailable, shows the settings prompt when blocked, and
 * otherwise asks the system. The final status is tracked once and returned. Apart from the button
 * texts, which are kept after their first use, the functions hold no state between calls.
 */
import type { NativeAlert } from '../../platform/nativeAlert';
import type { DevicePermission, PermissionsPlatform } from '../../platform/permissions';
import type { PermissionStatus } from '../../store/types';
import { TrackEvent } from '../analytics/TrackEvent';
import type { EventProperties } from '../analytics/types';
import { Permission } from './Permission';
import {
  BLOCKED_IN_BROWSER_KEY,
  BUTTON_KEYS,
  OK_KEY,
  LOG_UNKNOWN_PERMISSION,
  rationaleMessageKey,
  rationaleTitleKey,
  type ButtonTexts,
} from './permissionTexts';

export interface PermissionsDependencies {
  platform: PermissionsPlatform;
  nativeAlert: NativeAlert;
  track(event: string, properties: EventProperties): void;
  logError(message: string): void;
  localise(key: string): string;
}

/**
 * Speech recognition shares the microphone's device permission. Notifications are missing because
 * they have their own platform calls, and the Partial type makes callers handle a permission
 * without an entry.
 */
const DEVICE_PERMISSION: Partial<Record<string, DevicePermission>> = {
  [Permission.Camera]: 'camera',
  [Permission.Microphone]: 'microphone',
  [Permission.SpeechRecognition]: 'microphone',
};

const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

/**
 * Denied, blocked and limited all count as denied in analytics, though the caller still receives
 * the exact status.
 */
function trackedEvent(status: PermissionStatus): TrackEvent {
  if (status === 'unavailable') return TrackEvent.PermissionUnavailable;
  if (status === 'granted') return TrackEvent.PermissionGranted;
  return TrackEvent.PermissionDenied;
}

export function createPermissions(deps: PermissionsDependencies) {
  const { platform, localise } = deps;
  // The buttons keep the interface language of the module's first use (any call, a check too);
  // rationales follow changes.
  let buttons: ButtonTexts | undefined;
  const buttonTexts = (): ButtonTexts =>
    (buttons ??= {
      allow: localise(BUTTON_KEYS.allow),
      deny: localise(BUTTON_KEYS.deny),
      goToSettings: localise(BUTTON_KEYS.goToSettings),
      cancel: localise(BUTTON_KEYS.cancel),
    });
  const rationale = (permission: Permission) => ({
    title: localise(rationaleTitleKey(permission)),
    message: localise(rationaleMessageKey(permission)),
  });

  async function checkPermission(permission: Permission): Promise<PermissionStatus> {
    // Called for its effect alone: it fixes the button language even though a check shows no
    // button.
    buttonTexts();
    if (permission === Permission.PushNotification) return platform.checkNotifications();
    const device = DEVICE_PERMISSION[permission];
    if (device) return platform.check(device);
    deps.logError(LOG_UNKNOWN_PERMISSION + String(permission));
    return 'unavailable';
  }

  /** For a blocked permission: explains, offers the system settings, then checks again. */
  async function showSettingsPrompt(permission: Permission): Promise<PermissionStatus> {
    buttonTexts();
    const { title, message } = rationale(permission);
    const { cancel, goToSettings } = buttonTexts();
    // Compared with false on purpose, so a platform that leaves the property undefined is treated
    // as able to open settings.
    if (platform.canOpenSettings === false) {
      await new Promise<void>((resolve) => {
        deps.nativeAlert.alert(title, localise(BLOCKED_IN_BROWSER_KEY), [
          { text: localise(OK_KEY), style: 'cancel', onPress: () => resolve() },
        ]);
      });
      return checkPermission(permission);
    }
    await new Promise<void>((resolve, reject) => {
      deps.nativeAlert.alert(title, message, [
        { text: cancel, style: 'cancel', onPress: () => resolve() },
        {
          text: goToSettings,
          style: 'default',
          // A failure to open the settings rejects the prompt, and with it the whole request.
          onPress: () => void platform.openSettings().then(resolve, reject),
        },
      ]);
    });
    return checkPermission(permission);
  }

  async function askForStatus(permission: Permission): Promise<PermissionStatus> {
    const status = await checkPermission(permission);
    if (status === 'unavailable') return status;
    // Granted gets no early return: it goes on to the platform request like denied and limited do.
    if (status === 'blocked') return showSettingsPrompt(permission);
    // Must come before the device lookup, which has no entry for notifications.
    if (permission === Permission.PushNotification) {
      return platform.requestNotifications(NOTIFICATION_OPTIONS);
    }
    const device = DEVICE_PERMISSION[permission];
    if (!device) {
      deps.logError(LOG_UNKNOWN_PERMISSION + String(permission));
      return 'unavailable';
    }
    const { allow, deny } = buttonTexts();
    return platform.request(device, {
      ...rationale(permission),
      buttonPositive: allow,
      buttonNegative: deny,
    });
  }

  async function requestPermission(permission: Permission): Promise<PermissionStatus> {
    buttonTexts();
    const status = await askForStatus(permission);
    // Reached only when a status was obtained, so a request that throws leaves no event.
    deps.track(trackedEvent(status), { permission });
    return status;
  }

  return { checkPermission, requestPermission, showSettingsPrompt };
}

export type Permissions = ReturnType<typeof createPermissions>;
