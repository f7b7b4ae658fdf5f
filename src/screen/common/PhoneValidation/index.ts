export {
  PhoneValidation,
  type PhoneValidationProps,
  type PhoneValidationState,
} from './PhoneValidation';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { CountryCodePicker, formatCountry, type CountryCodePickerProps } from './CountryCodePicker';
export { Countdown } from './Countdown';
export { COUNTDOWN_SECONDS, DIAL_PLUS, PhoneValidationStatus } from './phoneTexts';
