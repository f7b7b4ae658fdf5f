import { googleSignIn as kit } from '../../platform/googleSignIn';
import { get } from '../config';
import { GoogleAuthService } from './GoogleAuthService';

/** The one Google service of the run; its client ids are read once, here. */
export const googleAuthService = new GoogleAuthService(kit, {
  webClientId: get('GOOGLE_WEB_CLIENT_ID'),
  iosClientId: get('GOOGLE_IOS_CLIENT_ID'),
});
