export { AppleLogo, type AppleLogoProps } from './AppleLogo';
export { Email } from './Email';
export { GOOGLE_COLORS, GoogleLogo, type LogoProps } from './GoogleLogo';
