/*
 * Draws one paging button, a label and a chevron whose order follows the direction: back puts the
 * chevron first, forward puts it last. Whether there is anywhere to go is told by the presence of
 * `onPress` alone, which drives the look, the disabled state and the accessibility props together.
 */
import React from 'react';
import { Text, TouchableOpacity, type TextStyle } from 'react-native';
import { Chevron } from '../../../component/Icon';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';

const useStyles = makeThemedStyles((theme) => ({
  button: { flexDirection: 'row' as const, alignItems: 'center' as const },
  hidden: { opacity: 0 },
  text: {
    ...theme.fonts.subheadBold,
    color: theme.system.indigo,
    marginHorizontal: 5,
  } as TextStyle,
  chevron: { color: theme.system.indigo },
}));

export type PageButtonType = 'back' | 'forward';

/** Previous or Next; without a press it keeps its place, invisible, so the other stays put. */
export function PageButton({ type, onPress }: { type: PageButtonType; onPress?: () => void }) {
  const styles = useStyles();
  const back = type === 'back';
  const label = (
    <Text style={styles.text}>{localise(back ? 'common_previous' : 'common_next')}</Text>
  );
  const chevron = <Chevron direction={type} size={12} color={styles.chevron.color} />;
  // Zero opacity alone would leave the button open to taps and screen readers, so it is also
  // disabled and hidden from accessibility, by one prop for iOS and another for Android.
  return (
    <TouchableOpacity
      style={[styles.button, onPress ? null : styles.hidden]}
      disabled={!onPress}
      onPress={onPress}
      accessibilityElementsHidden={!onPress}
      importantForAccessibility={onPress ? 'auto' : 'no-hide-descendants'}
      testID={`reviewNote.${back ? 'previous' : 'next'}`}
    >
      {back ? chevron : label}
      {back ? label : chevron}
    </TouchableOpacity>
  );
}
