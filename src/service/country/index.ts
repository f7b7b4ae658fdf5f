export {
  allCountries,
  defaultCountry,
  getCountryFromIso2,
  iso2Lookup,
  isEnglishSpeaking,
  type Country,
} from './countries';
