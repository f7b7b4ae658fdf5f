/*
 * Draws one answer row with its picture, name, level description and tick. It keeps no selection
 * state: the caller says whether the row is selected, and a press only calls back. Choosable
 * options and coming-soon languages share it, the latter passing selected as false.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageStyle } from 'react-native';
import { testProps } from '../../component/Button';
import { Checkmark } from '../../component/Icon';
import { useWideScreen } from '../../hooks/useWideScreen';
import { colors } from '../../theme';
import type { OnboardingOption, OptionIcon } from './onboardingTypes';
import { ICON_SIZE, useSelectionStyles } from './selectionStyles';

const ICON_STYLE: ImageStyle = { width: ICON_SIZE, height: ICON_SIZE };

interface Props {
  item: OnboardingOption;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Stops presses and is also reported to screen readers.
   */
  disabled?: boolean;
}

function OptionPicture({ icon, framed }: { icon: OptionIcon; framed: boolean }) {
  const styles = useSelectionStyles();
  // An icon is either a component to draw or an image source. A drawing takes 60 percent of
  // ICON_SIZE, leaving room for the background behind it; an image takes the full size and ignores
  // framed.
  if (typeof icon === 'function') {
    // JSX reads a lower-case tag as a built-in element name, so the component needs a capitalised
    // one.
    const Drawing = icon;
    return (
      <View style={[styles.iconFrame, framed && styles.iconBackground]}>
        <Drawing size={ICON_SIZE * 0.6} />
      </View>
    );
  }
  return (
    <View style={styles.iconFrame}>
      <Image source={icon} style={ICON_STYLE} />
    </View>
  );
}

export function SelectionItem({
  item,
  selected,
  onPress,
  testID,
  disabled = false,
}: Props): React.JSX.Element {
  const styles = useSelectionStyles();
  const wide = useWideScreen();
  return (
    <Pressable
      style={[styles.row, wide && styles.wideRow, selected && styles.selectedRow]}
      onPress={onPress}
      disabled={disabled}
      {...(testID ? testProps(testID) : undefined)}
      // One answer per page: a radio button, whose state a screen reader reads as checked.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
    >
      {item.icon ? (
        <OptionPicture icon={item.icon} framed={item.type !== 'LanguageListItem'} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        {item.type === 'LevelListItem' ? (
          <Text style={styles.description}>{item.description}</Text>
        ) : null}
      </View>
      {selected ? <Checkmark size={18} color={colors.tovaniIndigo} /> : null}
    </Pressable>
  );
}
