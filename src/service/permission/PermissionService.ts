/*
 * Copies the device's microphone and notification statuses into the store. initiate starts a
 * refresh at once and repeats it on each 'focused' event, where a user coming back from the system
 * settings may have changed them.
 */
import { setPermissionMicrophone, setPermissionPushNotification } from '../../store/actions';
import type { PermissionAction } from '../../store/actions/permissionActions';
import type { PermissionStatus } from '../../store/types';
import type { AppStateEvent, AppStateSubscription } from '../appState/AppStateListener';
import { Permission } from './Permission';
import { LOG_REFRESH_FAILED } from './permissionTexts';

export interface PermissionServiceDependencies {
  checkPermission(permission: Permission): Promise<PermissionStatus>;
  appState: { addListener(event: AppStateEvent, callback: () => void): AppStateSubscription };
  logError(message: string, error: unknown): void;
}

type Dispatch = (action: PermissionAction) => unknown;

/** Keeps the store's microphone and notification statuses current, without any prompt. */
export class PermissionService {
  constructor(private readonly deps: PermissionServiceDependencies) {}

  async refreshAllPermissions(dispatch: Dispatch): Promise<void> {
    // Both checks finish before the first dispatch, so if either fails the store keeps its earlier
    // pair instead of a half-updated one.
    const microphone = await this.deps.checkPermission(Permission.Microphone);
    const pushNotification = await this.deps.checkPermission(Permission.PushNotification);
    dispatch(setPermissionMicrophone(microphone));
    dispatch(setPermissionPushNotification(pushNotification));
  }

  /** Refreshes now and each time the app returns to the foreground, for the rest of the run. */
  initiate(dispatch: Dispatch): void {
    const refresh = () => {
      // The rejection is caught here because nobody awaits the refresh; the listener stays, so the
      // next focus tries again.
      this.refreshAllPermissions(dispatch).catch((error: unknown) =>
        this.deps.logError(LOG_REFRESH_FAILED, error),
      );
    };
    refresh();
    this.deps.appState.addListener('focused', refresh);
  }
}
