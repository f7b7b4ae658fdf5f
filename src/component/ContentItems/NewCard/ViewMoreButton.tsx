/*
 * Lays a pressable label over the end of a line of text and hides the text beneath it with a fade.
 * The label's measured width sets the width of the fade, so a longer translation covers more of
 * the line.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';
import { useLayout } from '../../../hooks/useLayout';
import { display } from '../../../platform/display';
import { NEW_CARD_TEST_ID } from './newCardText';
import { SubtitleFade } from './SubtitleFade';

export interface ViewMoreButtonProps {
  label: string;
  /**
   * Must match what lies behind the text, since the fade ends in this colour.
   */
  background: ColorValue;
  textStyle: TextStyle;
  onPress: () => void;
}

const FADE_TO_BUTTON = 1.5;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, end: 0, justifyContent: 'center' },
  fade: { position: 'absolute', top: 0, bottom: 0, end: 0 },
  button: { paddingStart: 4 },
});

/** "View More" at the end of the subtitle line, over a fade of the card's colour. */
export function ViewMoreButton({ label, background, textStyle, onPress }: ViewMoreButtonProps) {
  const [layout, onLayout] = useLayout();
  // No width is known before the first layout, so the fade starts at 0. A label 80 wide then gets
  // a fade of 120: its first fifth, 24, runs from clear to solid, and the other 96 lie solid
  // behind the label.
  const width = (layout?.width ?? 0) * FADE_TO_BUTTON;
  // The box and the fade let touches through, so just the label itself reacts to a press.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <View style={[styles.fade, { width }]} pointerEvents="none">
        <SubtitleFade color={background} from={display.isRightToLeft() ? 'right' : 'left'} />
      </View>
      <Pressable
        style={styles.button}
        onLayout={onLayout}
        onPress={onPress}
        accessibilityRole="button"
        testID={NEW_CARD_TEST_ID.viewMore}
      >
        <Text style={textStyle} allowFontScaling={false}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
