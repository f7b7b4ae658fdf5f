/*
 * Shows the chosen dial code in a small box that opens a full-screen country list. The country
 * itself belongs to the parent: a pick is handed up through onPressCounty, and the box changes
 * when the new country comes back as a prop. The only state kept here is whether the list is open.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CountryDataPicker } from '../../../component/CountryPicker';
import { ScreenHeader } from '../../../component/Header';
import { Chevron } from '../../../component/Icon';
import { Modal } from '../../../component/Modal';
import type { Country } from '../../../service/country';
import { makeThemedStyles } from '../../../theme';
import { DIAL_PLUS, phoneTexts } from './phoneTexts';

export interface CountryCodePickerProps {
  country: Country;
  /**
   * Receives the picked entry straight from the list; the parent must store it, or the box keeps
   * showing the old code.
   */
  onPressCounty: (country: Country) => void;
  /**
   * Runs when the list is closed with the header's back button, whether or not a country was
   * picked.
   */
  onClosePicker?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The empty-named entry of the country data reads as its dial code alone. */
export const formatCountry = (country: Country): string =>
  country.name ? `${country.name}: ${country.dialCode}` : country.dialCode;

const useStyles = makeThemedStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.system.separator.solid,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 2,
  } satisfies ViewStyle,
  dial: { ...theme.fonts.body, color: theme.system.label.primary },
  sheet: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
}));

export function CountryCodePicker({
  country,
  onPressCounty,
  onClosePicker,
  style,
}: CountryCodePickerProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The one place that sets open to false, so onClosePicker cannot be missed when the list goes
  // away.
  const close = () => {
    setOpen(false);
    onClosePicker?.();
  };
  // The box and the list format the same country differently: for Germany the box reads '＋49' and
  // a list row 'Germany: 49'.
  return (
    <>
      <TouchableOpacity
        style={[styles.box, style]}
        onPress={() => setOpen(true)}
        testID="CountryCodePicker.box"
      >
        <Text style={styles.dial}>{`${DIAL_PLUS}${country.dialCode}`}</Text>
        <Chevron direction="down" size={16} />
      </TouchableOpacity>
      <Modal
        isVisible={open}
        style={{ margin: 0 }}
        animationIn="fadeIn"
        animationOut="fadeOut"
        hasBackdrop={false}
        hideModalContentWhileAnimating
      >
        <View style={styles.sheet}>
          <ScreenHeader title={phoneTexts().pickerTitle} bottomBorder={false} onBackPress={close} />
          <CountryDataPicker
            formatter={formatCountry}
            selectedCountry={country}
            onPressCountry={onPressCounty}
          />
        </View>
      </Modal>
    </>
  );
}
