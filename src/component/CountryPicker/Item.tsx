/*
 * Draws one country row and reports a tap on it together with its country. The row keeps no
 * selection of its own: the tick and the accessibility state both follow `selected`. A failing
 * press handler ends in one logged error and does not surface in the touch handler.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { Country } from '../../service/country';
import { logger } from '../../service/logger';
import { Checkmark } from '../Icon';
import type { CountryFormatter } from './generateSections';
import { SWITCH_COUNTRY_FAILED } from './pickerTexts';
import { CHECKMARK_SIZE, usePickerStyles } from './pickerStyles';

export interface ItemProps {
  data: Country;
  formatter: CountryFormatter;
  onPress: (country: Country) => unknown;
  selected: boolean;
}

async function press(onPress: ItemProps['onPress'], country: Country): Promise<void> {
  try {
    // Awaiting inside the `try` catches a rejected promise as well as a direct throw; a handler
    // that returns nothing is fine too.
    await onPress(country);
  } catch (error) {
    // The caller shows its own messages; the list stays as it was.
    logger.error(SWITCH_COUNTRY_FAILED, { error });
  }
}

export function Item({ data, formatter, onPress, selected }: ItemProps): React.JSX.Element {
  const styles = usePickerStyles();
  return (
    <TouchableOpacity
      // A choice of one: a button may not carry a selected state in the browser.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      activeOpacity={0.6}
      style={styles.row}
      onPress={() => void press(onPress, data)}
    >
      <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
        {formatter(data)}
      </Text>
      {selected ? (
        <Checkmark size={CHECKMARK_SIZE} color={styles.checkColor} style={styles.check} />
      ) : null}
    </TouchableOpacity>
  );
}
