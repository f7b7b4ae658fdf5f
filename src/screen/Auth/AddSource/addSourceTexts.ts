/*
 * Maps the short names used by the add-email screens to translation keys and builds their
 * localised texts from that table.
 */
import { localise } from '../../../localization';
import { once } from '../support/once';

export const ADD_SOURCE_KEYS = {
  title: 'screen_auth_add_source_modal_title',
  description: 'screen_auth_add_source_modal_description',
  cta: 'screen_auth_add_source_modal_cta',
  successTitle: 'screen_auth_add_source_success_title',
  successDescription: 'screen_auth_add_source_success_description',
  continue: 'common_continue',
} as const;

/**
 * The cast restores the key names that `Object.fromEntries` loses, so a misspelt text name fails
 * type checking.
 */
export const addSourceTexts = once(
  () =>
    Object.fromEntries(
      Object.entries(ADD_SOURCE_KEYS).map(([name, key]) => [name, localise(key)]),
    ) as Record<keyof typeof ADD_SOURCE_KEYS, string>,
);

/**
 * Time between the report that the address was added and the opening of the success screen.
 */
export const SUCCESS_DELAY_MS = 500;
export const ADD_SOURCE_TEST_ID = {
  modal: 'AuthAddSourceModal',
  success: 'screen.AuthAddSourceSuccess',
} as const;
