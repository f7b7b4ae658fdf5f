export { googleAuthService } from './googleAuthServiceInstance';
export { GoogleAuthService, type GoogleSignInResult } from './GoogleAuthService';
export { usePlayServiceAvailable } from './usePlayServiceAvailable';
