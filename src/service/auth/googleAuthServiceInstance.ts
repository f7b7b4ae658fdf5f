import { googleSignIn as kit } from '../../platform/googleSignIn';
import { get } from '../config';
import { GoogleAuthService } from './GoogleAuthService';

/** The one Google service of the run; its web client id is read once, here. */
export const googleAuthService = new GoogleAuthService(kit, get('GOOGLE_WEB_CLIENT_ID'));
