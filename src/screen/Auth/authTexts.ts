/*
 * Holds the auth screens' fixed strings: intentions, localisation keys, log messages and route
 * names. Other modules can refer to texts by their short names, and `authTexts()` turns those
 * names into localised strings.
 */
import { localise } from '../../localization';
import { once } from './support/once';

/**
 * The value and the type below share one name, so `AuthIntention.Login` works in code while the
 * type also accepts the plain string 'login'.
 */
export const AuthIntention = {
  Login: 'login',
  Register: 'register',
  AddSource: 'add-source',
} as const;
export type AuthIntention = (typeof AuthIntention)[keyof typeof AuthIntention];

export const AUTH_TEXT_KEYS = {
  bindingTitle: 'screen_auth_binding_title',
  bindingSubtitle: 'screen_auth_binding_subtitle',
  selectionTitle: 'screen_auth_selection_title',
  returnTitle: 'screen_auth_return_title',
  returnSubtitle: 'screen_auth_return_subtitle',
  title: 'screen_auth_title',
  subtitle: 'screen_auth_subtitle',
  divider: 'screen_auth_divider',
  google: 'common_continue_with_google',
  apple: 'common_continue_with_apple',
  phone: 'common_continue_with_number',
  email: 'common_continue_with_email',
  tryAgain: 'common_error_try_again',
  legal1: 'screen_create_account_phone_legal_pt1',
  legal2: 'screen_create_account_phone_legal_pt2',
  terms: 'common_terms',
  termsOfService: 'common_terms_of_service',
  privacy: 'common_privacy_policy',
} as const;

type TextName = keyof typeof AUTH_TEXT_KEYS;

/**
 * Each pair keeps its name and swaps the key for its text; the cast is needed because
 * `Object.fromEntries` loses the exact names.
 */
export const authTexts = once(
  () =>
    Object.fromEntries(
      Object.entries(AUTH_TEXT_KEYS).map(([name, key]) => [name, localise(key)]),
    ) as Record<TextName, string>,
);

export const AUTH_LOG = {
  toastFailed: 'Failed to show toast',
  termsFailed: 'failed to open terms',
  privacyFailed: 'failed to open privacy policy',
  // The label goes in as given: 'google' yields "Sign in with google cancelled".
  cancelled: (provider: string) => `Sign in with ${provider} cancelled`,
  failed: (provider: string) => `Sign in with ${provider} failed`,
} as const;

export const AUTH_ROUTES = {
  PhoneAuth: 'PhoneAuth',
  EmailAuth: 'EmailAuth',
  RegisterAccount: 'RegisterAccount',
  Auth: 'Auth',
  AuthAddSourceSuccess: 'AuthAddSourceSuccess',
  Main: 'Main',
} as const;
