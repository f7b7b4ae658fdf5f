export type DevicePlatform = 'ios' | 'android' | 'web' | 'other';

export interface DeviceLocale {
  /** Language and region, such as "en-US". */
  languageTag: string;
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

export type LocaleChangeListener = () => void;

export interface Device {
  getPlatform(): DevicePlatform;
  getBundleId(): string;
  isTablet(): boolean;
  /** The preferred locales in the device's order. */
  getLocales(): readonly DeviceLocale[];
  getCountry(): string;
  getTimeZone(): string;
  uses24HourClock(): boolean;
  /** Returns the function that removes the listener. */
  addLocaleChangeListener(listener: LocaleChangeListener): () => void;
}
