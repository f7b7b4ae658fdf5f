/*
 * Lays out the country picker and the number field side by side as one controlled input. Both
 * values and both change callbacks belong to the parent; nothing is stored or validated here.
 */
import React from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { TestProps } from '../../../component/Button';
import type { Country } from '../../../service/country';
import { useFormFieldStyles } from '../useFormFieldStyles';
import { CountryCodePicker } from './CountryCodePicker';

/**
 * Accepts the other TextInput props, but style is redefined for the surrounding row, and value and
 * onChangeText give way to phoneNumber and onPhoneNumberChange.
 */
export interface PhoneNumberInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText'
> {
  country: Country;
  onCountryChange: (country: Country) => void;
  phoneNumber: string;
  onPhoneNumberChange: (phoneNumber: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * fieldProps are spread first, so a caller can set keyboardType, for example, while the props
 * written after it, such as allowFontScaling and the test id, win over the caller's.
 */
export function PhoneNumberInput({
  country,
  onCountryChange,
  phoneNumber,
  onPhoneNumberChange,
  style,
  ...fieldProps
}: PhoneNumberInputProps) {
  const styles = useFormFieldStyles();
  return (
    <View style={[styles.row, style]}>
      <CountryCodePicker
        country={country}
        onPressCounty={onCountryChange}
        style={styles.dropdown}
      />
      <TextInput
        {...fieldProps}
        style={styles.input}
        value={phoneNumber}
        onChangeText={onPhoneNumberChange}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        cursorColor={styles.cursorColor}
        selectionColor={styles.cursorColor}
        {...TestProps.FormField_PhoneNumber_PhoneInput}
      />
    </View>
  );
}
