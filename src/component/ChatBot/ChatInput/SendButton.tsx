/*
 * Draws a round, themed button with a send glyph and hands presses to the caller. One size sets
 * the whole shape, and the disabled flag both blocks presses and picks the muted colours.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { ACCESSIBILITY_LABEL } from '../../../localization/accessibilityLabels';
import { makeThemedStyles } from '../../../theme';
import { Send } from '../SendIcon';

export const SEND_BUTTON_TEST_ID = 'chat.SendButton';

export interface SendButtonProps {
  disabled?: boolean;
  onPress: () => void;
  size?: number;
  accessibilityLabel?: string;
}

/**
 * The radius is half the side, which makes the square a circle: the default 42 gives a radius of
 * 21.
 */
const useStyles = makeThemedStyles((theme, size: number) => ({
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    // The glyph leans right, so it sits a little left of centre.
    paddingRight: 2,
    backgroundColor: theme.system.indigo,
  },
  disabled: { backgroundColor: theme.system.background.secondary },
  icon: theme.system.grey[0],
  iconDisabled: theme.legacyColors.grey[50],
}));

export function SendButton({
  disabled = false,
  onPress,
  size = 42,
  accessibilityLabel,
}: SendButtonProps) {
  // The icon and iconDisabled entries are plain colours, not style objects, so they go to the
  // glyph's color prop and never into the style array.
  const styles = useStyles(size);
  return (
    <Pressable
      testID={SEND_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ACCESSIBILITY_LABEL.send}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Send size={size / 2} color={disabled ? styles.iconDisabled : styles.icon} />
    </Pressable>
  );
}
