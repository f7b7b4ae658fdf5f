/*
 * Status values, labels and constants shared by the phone validation components.
 */
import { localise } from '../../../localization';
import { once } from '../../Auth/support/once';

export const PhoneValidationStatus = {
  Idle: 'idle',
  Pending: 'pending',
  Success: 'success',
  Failure: 'failure',
} as const;
/**
 * A union of the four strings, named like the object so that one import serves as both value and
 * type.
 */
export type PhoneValidationStatus =
  (typeof PhoneValidationStatus)[keyof typeof PhoneValidationStatus];

export const phoneTexts = once(() => ({
  sendCode: localise('screen_create_account_phone_send_code'),
  enterCode: localise('screen_create_account_phone_enter_code'),
  pickerTitle: localise('component_country_code_picker_title'),
}));

/**
 * Seconds shown first; the button returns after 61, as 0 stays up for a second.
 */
export const COUNTDOWN_SECONDS = 60;
/** The full-width plus sign before a dial code. */
export const DIAL_PLUS = '＋';
