/*
 * Shows a card at the bottom of the screen with the current study language's flag and a greeting,
 * for as long as the store says the welcome has not been seen. Visibility has no local state:
 * closing dispatches the seen flag, and the changed selector value then hides the modal. The same
 * boolean switches the flag and its background between their entrance and exit animations.
 */
import React from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { AnimatedView } from '../../../component/Animated';
import { Button } from '../../../component/Button';
import { Close } from '../../../component/Icon';
import { Flag } from '../../../component/Icon/Flag';
import { Modal } from '../../../component/Modal';
import { localise, localiseLanguage } from '../../../localization';
import { setNewLanguageWelcomeSeen } from '../../../store/actions/settingActions';
import { useDispatch, useSelector } from '../../../store/hooks';
import { getCurrentStudyLanguage, getNewLanguageWelcomeSeen } from '../../../store/selectors';
import { makeThemedStyles, useAppTheme } from '../../../theme';
import { FlagBackground } from './FlagBackground';
import { GREETINGS, LANGUAGE_WELCOME_TEST_ID } from './welcomeTexts';
import { BACKGROUND_ZOOM, FLAG_ZOOM, ZOOM } from './zoom';

/**
 * Also halved for the corner radius: 142 gives 71, which turns the square flag into a circle.
 */
const FLAG_SIZE = 142;
/**
 * The pressable around the disc adds 8 of padding on each side, so the touch area is 24 + 8 + 8 =
 * 40 wide and high.
 */
const CLOSE_DISC = 24;

/**
 * The card's bottom margin is the larger of 16 and the safe inset: an inset of 34 gives 34, an
 * inset of 0 still gives 16.
 */
const useStyles = makeThemedStyles((theme) => ({
  modal: { margin: 0, justifyContent: 'flex-end' } satisfies ViewStyle,
  card: {
    width: 343,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 16,
    padding: 24,
    marginBottom: Math.max(16, theme.safe.bottom),
    backgroundColor: theme.system.background.tertiary,
  } satisfies ViewStyle,
  flagArea: {
    height: 168,
    marginBottom: 21,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } satisfies ViewStyle,
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2 },
  text: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginBottom: 18,
  } satisfies TextStyle,
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 8,
  } satisfies ViewStyle,
  disc: {
    width: CLOSE_DISC,
    height: CLOSE_DISC,
    borderRadius: CLOSE_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.fill.secondary,
  } satisfies ViewStyle,
}));

/** Greets the learner in a study language just added; every way out marks it seen. */
export function LanguageWelcomeModal(): React.JSX.Element {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // The store records "seen" while the modal asks for "visible", hence the negation.
  const visible = !useSelector(getNewLanguageWelcomeSeen);
  const language = useSelector(getCurrentStudyLanguage);
  // Shared by the back button, the backdrop, the done button and the close cross. A further way
  // out has to call it too, as nothing else here hides the modal.
  const close = () => dispatch(setNewLanguageWelcomeSeen(true));
  // GREETINGS covers only some languages, so the fallback keeps the parameter a string where no
  // greeting exists.
  const text = localise('screen_home_welcome_languages_tovani', {
    tovani: GREETINGS[language] ?? '',
    language: localiseLanguage(language),
  });
  // On the way in the flag zooms from 300 to 600 ms and the background from 550 to 800 ms, so the
  // background starts just before the flag settles. On the way out both start at 300 ms. The
  // background comes first in the tree, so the flag is drawn over it.
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={close}
      onBackdropPress={close}
      style={styles.modal}
      testID={LANGUAGE_WELCOME_TEST_ID.modal}
    >
      <View style={styles.card}>
        <View style={styles.flagArea}>
          <AnimatedView
            style={styles.fill}
            animation={visible ? ZOOM.backgroundIn : ZOOM.backgroundOut}
            duration={BACKGROUND_ZOOM.duration}
            delay={visible ? BACKGROUND_ZOOM.inDelay : BACKGROUND_ZOOM.outDelay}
          >
            <FlagBackground />
          </AnimatedView>
          <AnimatedView
            animation={visible ? ZOOM.flagIn : ZOOM.flagOut}
            duration={FLAG_ZOOM.duration}
            delay={FLAG_ZOOM.delay}
          >
            <Flag language={language} big style={styles.flag} />
          </AnimatedView>
        </View>
        <Text style={styles.text}>{text}</Text>
        <Button
          text={localise('screen_home_welcome_languages_done')}
          onPress={close}
          testID={LANGUAGE_WELCOME_TEST_ID.done}
        />
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          testID={LANGUAGE_WELCOME_TEST_ID.close}
          accessibilityLabel={localise('common_close')}
        >
          <View style={styles.disc}>
            <Close size={10} strokeWidth={5} color={theme.system.label.secondary} />
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}
