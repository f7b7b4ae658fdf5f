/*
 * Frames whatever body it is given with a line and one button. The short cards of the carousel and
 * the modal cards both use it and differ in body, size and button text.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DICTIONARY_TEXT } from '../dictionaryTexts';
import { useCardStyles } from './useCardStyles';

export interface CarouselCardProps {
  /**
   * Applied after the card's own style, so the caller's sizes and margins win.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onPressButton?: () => void;
  /**
   * Falls back to the view-more text; the modal cards pass the close text.
   */
  buttonText?: string;
  testID?: string;
  buttonTestID?: string;
}

/** A dictionary card: its body, a line, and the button across its foot. */
export function CarouselCard({
  style,
  children,
  onPressButton,
  buttonText = DICTIONARY_TEXT.viewMore,
  testID,
  buttonTestID,
}: CarouselCardProps): React.JSX.Element {
  const styles = useCardStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.body}>{children}</View>
      <View style={styles.line} />
      <Pressable
        onPress={onPressButton}
        style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
        accessibilityRole="button"
        testID={buttonTestID}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}
