/*
 * Draws the row of puzzle controls, with hint and shuffle together on the left and a round skip
 * button on the right. It keeps no state: presses go straight to the caller's callbacks. Only the
 * hint button can be disabled.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { makeThemedStyles } from '../../../theme';
import { Skip } from '../SkipIcon';
import { SCRAMBLE_TEST_ID, TOOLBAR_TEXT } from './scrambleTexts';

export interface ToolbarProps {
  /**
   * Whether a hint can be asked for. When false the button stays in its place, faded and disabled,
   * so shuffle does not shift.
   */
  hint: boolean;
  onHintPress: () => void;
  onShufflePress: () => void;
  onSkipPress: () => void;
}

/**
 * Hint and shuffle sit in a row of their own so that space-between sees just two children and
 * pushes skip to the far edge. The skip colour is a plain value among the styles because the icon
 * takes its colour as a prop.
 */
const useStyles = makeThemedStyles((theme) => ({
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  left: { flexDirection: 'row' as const },
  button: {
    height: 32,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginRight: 5,
    justifyContent: 'center' as const,
    backgroundColor: theme.legacyColors.grey[20],
  },
  faded: { opacity: 0.3 },
  label: {
    ...theme.fonts.caption1,
    fontWeight: '500' as const,
    color: theme.legacyColors.grey[80],
  },
  skip: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.legacyColors.grey[20],
  },
  skipColor: theme.legacyColors.grey[80],
}));

export function Toolbar({
  hint,
  onHintPress,
  onShufflePress,
  onSkipPress,
}: ToolbarProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Pressable
          testID={SCRAMBLE_TEST_ID.hint}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hint }}
          disabled={!hint}
          onPress={onHintPress}
          style={[styles.button, hint ? null : styles.faded]}
        >
          <Text style={styles.label}>{TOOLBAR_TEXT.hint}</Text>
        </Pressable>
        <Pressable
          testID={SCRAMBLE_TEST_ID.shuffle}
          accessibilityRole="button"
          onPress={onShufflePress}
          style={styles.button}
        >
          <Text style={styles.label}>{TOOLBAR_TEXT.shuffle}</Text>
        </Pressable>
      </View>
      <Pressable
        testID={SCRAMBLE_TEST_ID.skip}
        accessibilityRole="button"
        onPress={onSkipPress}
        style={styles.skip}
      >
        <Skip size={12} color={styles.skipColor} />
      </Pressable>
    </View>
  );
}
