/*
 * Draws the round bookmark toggle as a controlled button: the caller owns the bookmarked flag and
 * changes it in response to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Bookmark } from '../../../component/Icon';
import { useAppTheme } from '../../../theme';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import { useIconColor } from './useIconColor';

export interface BookmarkButtonProps {
  isBookmarked: boolean;
  onPress: () => void;
  /**
   * Takes the press handler away as well; the bar sets it while there is no entry to bookmark.
   */
  disabled?: boolean;
  /**
   * Removes the press handler and reports busy, so a second press cannot start another toggle
   * before the first is answered.
   */
  loading?: boolean;
}

/**
 * Half of this is used as the corner radius, so 40 gives a radius of 20 and a full circle.
 */
const SIZE = 40;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  dimmed: { opacity: 0.4 },
});

/** Only `disabled` dims the button; a bookmark in flight just ignores presses. */
export function BookmarkButton({
  isBookmarked,
  onPress,
  disabled = false,
  loading = false,
}: BookmarkButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  const color = useIconColor();
  return (
    <Pressable
      style={[
        styles.button,
        { backgroundColor: theme.system.fill.secondary },
        disabled ? styles.dimmed : null,
      ]}
      onPress={disabled || loading ? undefined : onPress}
      disabled={disabled}
      // A switch, so the browser may say whether the word is kept.
      accessibilityRole="switch"
      accessibilityState={{ disabled, busy: loading, checked: isBookmarked }}
      accessibilityLabel={DICTIONARY_TEXT.bookmarkButton}
      testID={DICTIONARY_TEST_ID.bookmarkButton}
    >
      <Bookmark color={color} filled={isBookmarked} />
    </Pressable>
  );
}
