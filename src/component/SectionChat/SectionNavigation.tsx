/*
 * Draws the row with the current slide's topic and the back and forward buttons. The caller steers
 * it through the handlers alone: with neither, the buttons are left out, and with one, both appear
 * and the other is dimmed and disabled. It keeps no paging state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { ProgressEvent } from '../../bot/types';
import { useWideScreen } from '../../hooks';
import { localise } from '../../localization';
import { Markdown } from '../Markdown';
import { makeThemedStyles } from '../../theme';
import { Arrow, type ArrowDirection } from './Arrow';
import { SECTION_CHAT_TEST_ID, SectionChatKey } from './sectionChatTexts';

export interface SectionNavigationProps {
  /**
   * Belongs to the slide on screen, so an older slide shows its own topic, or none.
   */
  progressEvent?: ProgressEvent;
  /**
   * Leave it out when there is no older slide; its absence is what disables the button.
   */
  onBackButtonPress?: () => void;
  onForwardButtonPress?: () => void;
}

/**
 * The arrow entry is a plain colour, passed on as a prop, and not a style object.
 */
const useStyles = makeThemedStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  wide: { width: 400, maxWidth: '100%' as const, alignSelf: 'center' as const },
  topic: { flex: 1 },
  topicText: { ...theme.fonts.body, color: theme.system.label.primary },
  button: {
    width: 32,
    height: 32,
    borderRadius: 6,
    marginLeft: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.fill.tertiary,
  },
  off: { opacity: 0.4 },
  arrow: theme.system.label.primary,
}));

type Styles = ReturnType<typeof useStyles>;

/**
 * Takes the styles from its parent, so the theme is read once for the row. The disabled prop, the
 * accessibility state and the dimming all derive from the missing handler and cannot disagree.
 */
function PageButton(props: {
  direction: ArrowDirection;
  onPress?: () => void;
  testID: string;
  styles: Styles;
}) {
  const { direction, onPress, testID, styles } = props;
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={localise(
        direction === 'back' ? SectionChatKey.Back : SectionChatKey.Forward,
      )}
      accessibilityState={{ disabled: !onPress }}
      style={[styles.button, !onPress && styles.off]}
    >
      <Arrow direction={direction} color={styles.arrow} />
    </Pressable>
  );
}

/** The topic of the slide on screen with buttons that page through older slides. */
export function SectionNavigation(props: SectionNavigationProps): React.JSX.Element {
  const { progressEvent, onBackButtonPress, onForwardButtonPress } = props;
  const styles = useStyles();
  const wide = useWideScreen();
  // A missing or empty topic draws no text, but its box still fills the row and keeps the buttons
  // at the far end.
  const topic = progressEvent?.segmentTopic;
  return (
    <View testID={SECTION_CHAT_TEST_ID.navigation} style={[styles.row, wide && styles.wide]}>
      <View style={styles.topic} testID={SECTION_CHAT_TEST_ID.topic}>
        {topic ? <Markdown style={styles.topicText}>{topic}</Markdown> : null}
      </View>
      {onBackButtonPress || onForwardButtonPress ? (
        <>
          <PageButton
            direction="back"
            onPress={onBackButtonPress}
            testID={SECTION_CHAT_TEST_ID.back}
            styles={styles}
          />
          <PageButton
            direction="forward"
            onPress={onForwardButtonPress}
            testID={SECTION_CHAT_TEST_ID.forward}
            styles={styles}
          />
        </>
      ) : null}
    </View>
  );
}
