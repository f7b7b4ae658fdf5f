/*
 * Connects the header's back button to the app's back-press handling, so a press in the header is
 * offered to listening screens first and leaves the route only if none takes it.
 */
import React, { useCallback } from 'react';
import type { ColorValue } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HeaderBackButton } from '../../component/Header';
import { handleBackButtonPress } from '../backPress';

interface Props {
  tintColor?: ColorValue;
  accessibilityLabel?: string;
}

/** A screen that listens for back presses may keep the header from going back. */
export function HeaderBack({ tintColor, accessibilityLabel }: Props): React.JSX.Element {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    // A true result means the press was used up, so the route stays.
    if (!handleBackButtonPress()) navigation.goBack();
  }, [navigation]);
  return (
    <HeaderBackButton
      tintColor={tintColor}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
