/*
 * Draws the reminder offer as a modal with a picture, two texts and two buttons. It keeps no
 * visibility state: presses go straight to the parent's callbacks, and the parent answers by
 * changing isVisible. Screen width picks between a sheet at the bottom edge and a centred card,
 * and the styles and animations follow that one choice.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button, TEST_ID } from '../../component/Button';
import { Modal } from '../../component/Modal';
import { useWideScreen } from '../../hooks/useWideScreen';
import { localise } from '../../localization';
import { createStyleSheet, makeThemedStyles } from '../../theme';
import {
  ONBOARDING_TEXT_KEYS as KEYS,
  REMINDER_BACKDROP,
  WIDE_CONTENT_WIDTH,
} from './onboardingTexts';
import { StudyReminderPicture } from './pictures/StudyReminderPicture';

interface Props {
  /**
   * The parent keeps this component mounted and flips the flag, which leaves the modal time to
   * play its closing animation.
   */
  isVisible: boolean;
  /**
   * Nothing here blocks a second press, so the caller has to ignore repeats across both callbacks.
   */
  onAllowPress: () => void;
  onDenyPress: () => void;
}

/**
 * Height of the band around the picture. The drawing is given 80 percent of it, 180 * 0.8 = 144,
 * and is centred in the rest.
 */
const PICTURE_HEIGHT = 180;

/**
 * The sheet touches the bottom of the screen, so its bottom padding is the larger of the safe
 * inset and 24: an inset of 34 gives 34, an inset of 0 gives 24. The card stands clear of the edge
 * and keeps 24 on all sides.
 */
const useStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    sheetModal: { margin: 0, justifyContent: 'flex-end' },
    cardModal: { margin: 0, justifyContent: 'center' },
    sheet: {
      alignSelf: 'stretch',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.system.background.primary,
      padding: 24,
      paddingBottom: Math.max(theme.safe.bottom, 24),
      alignItems: 'center',
    },
    card: {
      width: WIDE_CONTENT_WIDTH,
      borderRadius: 16,
      backgroundColor: theme.system.background.primary,
      padding: 24,
      alignItems: 'center',
    },
    picture: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    title: {
      ...theme.fonts.title3,
      color: theme.system.label.primary,
      textAlign: 'center',
      marginTop: 8,
    },
    subtitle: {
      ...theme.fonts.body,
      color: theme.system.label.secondary,
      textAlign: 'center',
      marginTop: 8,
    },
    allow: { alignSelf: 'stretch', marginTop: 24 },
    skip: { marginTop: 8 },
  }),
);

/** The study reminder offer; only its two buttons close it. */
export function OnboardingNotification({
  isVisible,
  onAllowPress,
  onDenyPress,
}: Props): React.JSX.Element {
  const styles = useStyles();
  // Position, shape and both animations must read the same value, so that the sheet slides from
  // the edge it rests on and the card zooms in place.
  const wide = useWideScreen();
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={REMINDER_BACKDROP}
      backdropOpacity={1}
      animationIn={wide ? 'zoomIn' : 'slideInUp'}
      animationOut={wide ? 'zoomOut' : 'slideOutDown'}
      style={wide ? styles.cardModal : styles.sheetModal}
      testID="screen.Onboarding.notification"
      accessibilityLabel={localise(KEYS.reminderTitle)}
    >
      <View style={wide ? styles.card : styles.sheet}>
        <View style={styles.picture}>
          <StudyReminderPicture size={PICTURE_HEIGHT * 0.8} />
        </View>
        <Text style={styles.title}>{localise(KEYS.reminderTitle)}</Text>
        <Text style={styles.subtitle}>{localise(KEYS.reminderSubtitle)}</Text>
        <Button
          type="primary"
          text={localise(KEYS.reminderAllow)}
          style={styles.allow}
          onPress={onAllowPress}
        />
        <Button
          type="tertiary"
          small
          text={localise(KEYS.notNow)}
          style={styles.skip}
          testID={TEST_ID.Onboarding_SkipNotification}
          onPress={onDenyPress}
        />
      </View>
    </Modal>
  );
}
