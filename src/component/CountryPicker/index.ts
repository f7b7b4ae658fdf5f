export * from './CountryDataPicker';
export { generateSections, type CountryFormatter, type CountrySection } from './generateSections';
export { Item, type ItemProps } from './Item';
export { PICKER_TEXT, SWITCH_COUNTRY_FAILED } from './pickerTexts';
