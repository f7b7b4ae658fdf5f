/*
 * Lists the identifiers that UI tests use to find elements, and prepares the matching props for
 * each one. TestProps runs every entry through testProps, so on Android Home becomes {
 * accessibilityLabel: 'screen.Home' } and elsewhere { testID: 'screen.Home' }.
 */
import { testProps, type TestIdProps } from './testProps';

export const TEST_ID = {
  Header_BackButton: 'component.Header.BackButton',
  FormField_PhoneNumber_PhoneInput: 'component.FormField.PhoneNumber.phoneInput',
  PhoneValidation_SendCodeButton: 'screen.common.PhoneValidation.sendCodeButton',
  PhoneValidation_CodeInput: 'screen.common.PhoneValidation.codeInput',
  Auth: 'screen.Auth',
  Auth_PhoneButton: 'screen.Auth.phoneButton',
  PhoneAuth: 'screen.PhoneAuth',
  PhoneAuth_ContinueButton: 'screen.PhoneAuth.continueButton',
  Landing: 'screen.Landing',
  Landing_StartButton: 'screen.Landing.startButton',
  Landing_SignInButton: 'screen.Landing.signInButton',
  Onboarding: 'screen.Onboarding',
  Onboarding_Option0: 'screen.Onboarding.option0',
  Onboarding_ConfirmSelections: 'screen.Onboarding.confirmSelections',
  Onboarding_SkipNotification: 'screen.Onboarding.skipNotification',
  Onboarding_AcceptGift: 'screen.Onboarding.acceptGift',
  Home: 'screen.Home',
  Demographics: 'screen.CreateAccount.Demographics',
  Demographics_NameInput: 'screen.CreateAccount.Demographics.nameInput',
  CreateAccount_CreateButton: 'screen.CreateAccount.createButton',
} as const;

/**
 * Derived from the table, so a new entry there extends this type and TestProps without further
 * edits.
 */
export type TestIdKey = keyof typeof TEST_ID;

/**
 * Built once when the module loads; a later platform change does not reach it, whereas a direct
 * testProps call reads the platform each time.
 */
export const TestProps = Object.fromEntries(
  Object.entries(TEST_ID).map(([key, id]) => [key, testProps(id)]),
) as Record<TestIdKey, TestIdProps>;
