/*
 * Draws one suggested answer as a pressable card with a Markdown label. The text comes from the
 * data and the localized context, while the spotlight context adds a tinted background and a
 * pulsing dot. Presses go through useAsyncPress, whose status feeds back into whether the card can
 * be pressed.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { TextInput } from '../../../bot/protocol/inputs';
import { ButtonStatus, useAsyncPress } from '../../Button';
import { Markdown } from '../../Markdown';
import { makeThemedStyles } from '../../../theme';
import { useLocalized } from '../../ContentItems/contexts/LocalizedContext';
import { Notification } from '../Notification';
import { useSpotlight } from '../Spotlight';

export interface TextSuggestionProps {
  data: TextInput;
  /**
   * The promise lets the press status follow the work that the press starts.
   */
  onPress: () => Promise<unknown>;
  disabled?: boolean;
  testID?: string;
}

const useStyles = makeThemedStyles((theme) => ({
  card: {
    ...theme.shadows.primary,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    minHeight: 40,
    minWidth: 88,
    // A long answer wraps its words rather than running out of its row.
    flexShrink: 1,
    margin: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  spotlit: { backgroundColor: theme.legacyColors.indigo[0] },
  dot: { marginRight: 8 },
  label: { ...theme.fonts.body, color: theme.colors.tovaniGrey },
}));

export function TextSuggestion({ data, onPress, disabled = false, testID }: TextSuggestionProps) {
  const styles = useStyles();
  const localized = useLocalized();
  const spotlight = useSpotlight();
  const [status, press] = useAsyncPress({ onPress: () => onPress() });
  // Any status other than Idle blocks the card just as the disabled prop does, so the same answer
  // cannot be pressed again in that state.
  const inert = disabled || status !== ButtonStatus.Idle;
  // A null or empty translation falls back to the original text, so the card does not lose its
  // label.
  const label = localized && data.localizedText ? data.localizedText : data.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={press}
      style={[styles.card, spotlight ? styles.spotlit : null]}
    >
      {spotlight ? <Notification pulse style={styles.dot} /> : null}
      <Markdown style={styles.label}>{label}</Markdown>
    </Pressable>
  );
}
