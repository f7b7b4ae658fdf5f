/*
 * Lays out one question as a scrolling page with a title, its options and an optional footer. The
 * caller owns the choice: a press passes the item up, and the tick moves once selectedItem comes
 * back changed.
 */
import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_ID } from '../../component/Button';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';
import type { OnboardingOption } from './onboardingTypes';
import { SelectionItem } from './SelectionItem';
import { useSelectionStyles } from './selectionStyles';

interface Props {
  title: string;
  /**
   * Names double as React keys, so they must be unique within one list.
   */
  items: readonly OnboardingOption[];
  /**
   * Has to be the very object found in items; an equal copy would leave the rows unchecked.
   */
  selectedItem?: OnboardingOption;
  onSelectItem: (item: OnboardingOption) => void;
  style?: StyleProp<ViewStyle>;
  footer?: React.ReactNode;
  /**
   * Applies to the option rows only, not to the footer.
   */
  disabled?: boolean;
}

export function SelectionList({
  title,
  items,
  selectedItem,
  onSelectItem,
  style,
  footer,
  disabled = false,
}: Props): React.JSX.Element {
  const styles = useSelectionStyles();
  return (
    <ScrollView style={[styles.list, style]}>
      <View style={styles.titleBand}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {items.map((item, index) => (
        <SelectionItem
          key={item.name}
          item={item}
          // Pages hand out shared records, so the chosen one is found by identity.
          selected={item === selectedItem}
          disabled={disabled}
          testID={index === 0 ? TEST_ID.Onboarding_Option0 : undefined}
          onPress={() => {
            triggerHapticFeedback(HapticFeedbackType.Selection);
            onSelectItem(item);
          }}
        />
      ))}
      {footer}
    </ScrollView>
  );
}
