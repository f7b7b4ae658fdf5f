import { v4 as uuidv4 } from 'uuid';
import { appleSignIn } from '../../platform/appleSignIn';
import { getCdnBaseUrl, os } from '../config';
import { AppleAuthService } from './apple/AppleAuthService';
import { APPLE_REDIRECT_PATH } from './messages';

/** The one Apple service of the run; the redirect address is read once, here. */
export const appleAuthService = new AppleAuthService(appleSignIn, {
  platform: os,
  redirectUri: `${getCdnBaseUrl()}${APPLE_REDIRECT_PATH}`,
  randomValue: uuidv4,
});

export { AppleAuthService, type AppleSignInResult } from './apple/AppleAuthService';
