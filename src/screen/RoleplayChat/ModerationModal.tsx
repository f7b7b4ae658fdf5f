/*
 * Shows a modal that tells the learner the talk was stopped and offers a single button. `severe`
 * chooses the wording, the title's colour and whether a caution sign or a picture of a puppy is
 * shown. The screen's width chooses the shape: a centred card when wide, otherwise a sheet
 * attached to the bottom edge.
 */
import React from 'react';
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../component/Button';
import { Caution } from '../../component/Icon';
import { Modal } from '../../component/Modal';
import { useWideScreen } from '../../hooks/useWideScreen';
import { localise } from '../../localization';
import { makeThemedStyles } from '../../theme';
import puppy from './assets/puppy.png';
import { RoleplayChatKey, ROLEPLAY_CHAT_TEST_ID } from './roleplayChatTexts';

interface Props {
  visible: boolean;
  severe: boolean;
  /**
   * The modal keeps no visibility of its own, so after this call it stays open until the owner
   * passes `visible` as false or removes it.
   */
  onClose: () => void;
}

// No backdrop or back-button handler: the button is the one way out.
/** The talk was flagged by moderation and can only be left. */
export function ModerationModal({ visible, severe, onClose }: Props): React.JSX.Element {
  // `styles.error` serves twice: its colour is read for the caution icon, and the whole style is
  // laid over the title, after `styles.title`, so that its colour wins.
  const styles = useStyles();
  const wide = useWideScreen();
  return (
    <Modal isVisible={visible} style={wide ? styles.centred : styles.bottom}>
      <View
        style={wide ? styles.card : styles.sheet}
        testID={ROLEPLAY_CHAT_TEST_ID.moderation}
        accessibilityViewIsModal
      >
        {severe ? (
          <Caution size={40} color={styles.error.color} />
        ) : (
          <Image
            source={puppy}
            style={styles.puppy}
            accessibilityIgnoresInvertColors
            testID={ROLEPLAY_CHAT_TEST_ID.moderationPuppy}
          />
        )}
        <Text style={[styles.title, severe ? styles.error : null]} accessibilityRole="header">
          {localise(severe ? RoleplayChatKey.SevereTitle : RoleplayChatKey.ModerationTitle)}
        </Text>
        <Text style={styles.text}>
          {localise(severe ? RoleplayChatKey.SevereText : RoleplayChatKey.ModerationText)}
        </Text>
        <Button
          text={localise(RoleplayChatKey.ModerationButton)}
          onPress={onClose}
          style={styles.button}
          testID={ROLEPLAY_CHAT_TEST_ID.moderationButton}
        />
        {wide ? null : <View style={styles.bottomSpace} />}
      </View>
    </Modal>
  );
}

/**
 * The card has padding on all sides, whereas the sheet has none at the bottom and relies on
 * `bottomSpace` there. That height is the larger of the bottom inset and 24, plus 16: an inset of
 * 34 gives 50, and an inset of 0 gives 40. The card's `maxWidth` lets it shrink where 424 does not
 * fit.
 */
const useStyles = makeThemedStyles((theme) => ({
  centred: { margin: 0, justifyContent: 'center' } satisfies ViewStyle,
  bottom: { margin: 0, justifyContent: 'flex-end' } satisfies ViewStyle,
  card: {
    width: 424,
    maxWidth: '100%',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    backgroundColor: theme.system.background.primary,
  } satisfies ViewStyle,
  sheet: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    alignItems: 'center',
    backgroundColor: theme.system.background.primary,
  } satisfies ViewStyle,
  puppy: { width: 120, height: 120 } satisfies ImageStyle,
  title: {
    ...theme.fonts.title3,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginTop: 16,
  } satisfies TextStyle,
  error: { color: theme.colors.tovaniError },
  text: {
    ...theme.fonts.body,
    color: theme.system.label.secondary,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  } satisfies TextStyle,
  button: { alignSelf: 'stretch' } satisfies ViewStyle,
  bottomSpace: { height: Math.max(theme.safe.bottom, 24) + 16 } satisfies ViewStyle,
}));
