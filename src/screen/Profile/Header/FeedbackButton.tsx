/*
 * A pill-shaped button that opens the help modal. Pressing it sets local state, the modal follows
 * that state through `visible`, and its `onClose` resets it, so the header around it needs no
 * knowledge of the modal.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { RoundedDialog } from '../../../component/Icon';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { HelpModal } from '../../Help';

export const FEEDBACK_BUTTON_TEST_ID = 'profile.header.help';
const HELP_KEY = 'screen_home_feedback_title';

/**
 * `icon` is a bare colour rather than a style object, because the icon takes it through its
 * `color` prop.
 */
const useFeedbackStyles = makeThemedStyles((theme) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginLeft: 24,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.system.fill.quaternary,
  },
  text: {
    ...theme.fonts.caption1,
    ...theme.fonts.weightMixin[500],
    color: theme.system.label.primary,
    marginLeft: 4,
  },
  icon: theme.system.label.primary,
}));

/** The help pill; it keeps its own help modal and whether it shows. */
export function FeedbackButton(): React.JSX.Element {
  const styles = useFeedbackStyles();
  const [visible, setVisible] = useState(false);
  // The modal is a sibling of the pressable, not a child, so touches inside it are not handled by
  // the pill. It stays rendered while closed, with `visible` false.
  return (
    <>
      <Pressable
        style={styles.pill}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        testID={FEEDBACK_BUTTON_TEST_ID}
      >
        <RoundedDialog size={14} color={styles.icon} />
        <Text style={styles.text}>{localise(HELP_KEY)}</Text>
      </Pressable>
      <HelpModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
