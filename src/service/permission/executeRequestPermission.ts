import { setPermissionMicrophone, setPermissionPushNotification } from '../../store/actions';
import type { AppThunk } from '../../store/thunk';
import type { PermissionStatus } from '../../store/types';
import { Permission } from './Permission';

type Request = (permission: Permission) => Promise<PermissionStatus>;

/** The request for screens: asks, stores the answer (the camera's is not kept) and resolves with it. */
export const makeExecuteRequestPermission =
  (request: Request) =>
  (permission: Permission): AppThunk<Promise<PermissionStatus>> =>
  async (dispatch) => {
    const status = await request(permission);
    if (permission === Permission.Microphone || permission === Permission.SpeechRecognition) {
      dispatch(setPermissionMicrophone(status));
    } else if (permission === Permission.PushNotification) {
      dispatch(setPermissionPushNotification(status));
    }
    return status;
  };
