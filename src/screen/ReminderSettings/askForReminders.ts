import { permissionsPlatform } from '../../platform/permissions';
import {
  checkPermission,
  executeRequestPermission,
  Permission,
  showSettingsPrompt,
  type PermissionStatus,
} from '../../service/permission';
import { setPermissionPushNotification } from '../../store/actions';
import type { AppThunk } from '../../store/thunk';

const PUSH = Permission.PushNotification;

/**
 * The permission for reminders. A browser may refuse a site for good without showing the
 * learner anything; then the prompt that says where to allow it is shown, unless the request
 * showed it already for a permission blocked before.
 */
export const executeAskForReminders =
  (
    canOpenSettings = permissionsPlatform.canOpenSettings !== false,
  ): AppThunk<Promise<PermissionStatus>> =>
  async (dispatch) => {
    const explained =
      !canOpenSettings && (await checkPermission(PUSH).catch(() => undefined)) === 'blocked';
    const status = await dispatch(executeRequestPermission(PUSH));
    if (canOpenSettings || explained || status !== 'blocked') return status;
    const after = await showSettingsPrompt(PUSH);
    dispatch(setPermissionPushNotification(after));
    return after;
  };
