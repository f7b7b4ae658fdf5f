/*
 * Draws the subtitle lines that apply at one moment. The caller passes the whole list with the
 * current timestamp, and the lines are picked here, so both must use the same unit, which is
 * milliseconds in the full-screen view.
 */
import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fonts } from '../../../../theme';
import { VIDEO_TEST_ID } from '../videoTexts';

export interface SubtitleLine {
  start: number;
  end: number;
  text: string;
}

export interface SubtitleProps {
  subtitles: readonly SubtitleLine[];
  currentTimestamp: number;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 8, paddingVertical: 2 },
  text: { ...fonts.body, color: '#FFF', textAlign: 'center' },
});

/** The lines whose span holds the timestamp, both ends included. */
export const currentSubtitles = (subtitles: readonly SubtitleLine[], at: number) =>
  subtitles.filter(({ start, end }) => start <= at && at <= end);

export function Subtitle({
  subtitles,
  currentTimestamp,
  style,
  overlayStyle,
  textStyle,
}: SubtitleProps): React.JSX.Element | null {
  // Lines may overlap: with spans of 1000 to 2000 and 2000 to 3000, both are shown at 2000.
  const shown = useMemo(
    () => currentSubtitles(subtitles, currentTimestamp),
    [subtitles, currentTimestamp],
  );
  // Must stay below useMemo, because hooks have to run in the same order on every render.
  if (shown.length === 0) return null;
  // Ignoring pointer events lets touches reach the player's native controls underneath.
  return (
    <View style={[styles.container, style]} pointerEvents="none">
      {shown.map((line, index) => (
        <View
          key={`${line.start}-${index}`}
          style={[styles.overlay, overlayStyle]}
          testID={VIDEO_TEST_ID.subtitle}
        >
          <Text style={[styles.text, textStyle]}>{line.text}</Text>
        </View>
      ))}
    </View>
  );
}
