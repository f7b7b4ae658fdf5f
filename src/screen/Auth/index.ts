export { Auth, type AuthParams } from './Auth';
export { AuthButton, type AuthButtonProps } from './AuthButton';
export { AuthIntention } from './authTexts';
export { AppleAuth, GoogleAuth } from './SocialButtons';
export { Legal } from './Legal';
export { AppleLogo, Email, GoogleLogo } from './icons';
export { EmailAuth, type EmailAuthParams } from './EmailAuth/EmailAuth';
export { PhoneAuth, type PhoneAuthParams } from './PhoneAuth/PhoneAuth';
export { RegisterAccount, type RegisterAccountParams } from './RegisterAccount/RegisterAccount';
export {
  AddEmailPrompt,
  AuthAddSourceModal,
  AuthAddSourceSuccess,
  useAddEmailPrompt,
} from './AddSource';
