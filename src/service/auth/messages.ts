/**
 * Texts for failed Google and Apple sign-ins, with Apple's Android client id and the redirect path
 * that is appended directly to the CDN base URL.
 */
export const NO_GOOGLE_ID_TOKEN = 'Cannot get idToken';
export const LOG_GOOGLE_SIGN_OUT_FAILED = 'Sign out google failed';
export const NO_APPLE_IDENTITY_TOKEN = 'No identity token received from apple sign in';
export const APPLE_STATE_MISMATCH = 'Apple sign in answered for another attempt';
export const APPLE_NONCE_MISMATCH = 'Apple identity token was not issued for this attempt';

export const APPLE_ANDROID_CLIENT_ID = 'com.kalvu.kalvutovani.android';
export const APPLE_REDIRECT_PATH = '/apple-sign-in.html';
