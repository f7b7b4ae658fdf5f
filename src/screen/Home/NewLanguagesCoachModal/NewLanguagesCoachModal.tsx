/*
 * Shows a centred card with flags, a text and one button, together with a pulsing marker in the
 * top right corner that carries the current study language's flag. A hook works out from the store
 * whether the coach is due, and the button dispatches the seen flag, which turns the hook's answer
 * to false. No visibility is kept locally.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { AnimatedView } from '../../../component/Animated';
import { Button } from '../../../component/Button';
import { Flag } from '../../../component/Icon/Flag';
import { Modal } from '../../../component/Modal';
import { localise } from '../../../localization';
import { setNewLanguagesCoachSeen } from '../../../store/actions/settingActions';
import { useDispatch, useSelector } from '../../../store/hooks';
import { getCurrentStudyLanguage } from '../../../store/selectors';
import { makeThemedStyles, useAppTheme } from '../../../theme';
import { COACH_TEST_ID, MARKER_DELAY_MS, MARKER_SIZE } from './coachTexts';
import { Halo } from './Halo';
import { LanguageIcons } from './LanguageIcons';
import { useShowsNewLanguagesCoach } from './useShowsNewLanguagesCoach';

/**
 * The card grows to at most 343, just what a screen 375 wide leaves after two margins of 16. The
 * marker starts below the safe top inset, so it keeps clear of the status bar.
 */
const useStyles = makeThemedStyles((theme) => ({
  modal: { margin: 0, justifyContent: 'center' } satisfies ViewStyle,
  card: {
    marginHorizontal: 16,
    maxWidth: 343,
    alignSelf: 'center',
    borderRadius: 16,
    padding: 24,
    paddingTop: 32,
    backgroundColor: theme.system.background.tertiary,
  } satisfies ViewStyle,
  body: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
  } satisfies TextStyle,
  marker: {
    position: 'absolute',
    top: theme.safe.top,
    right: 8,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
  } satisfies ViewStyle,
  disc: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.tertiary,
  } satisfies ViewStyle,
}));

/** Points older accounts at the language switcher once; only its button closes it. */
export function NewLanguagesCoachModal(): React.JSX.Element {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // True only for an account created before the cut-off, in an English-speaking region, with the
  // coach unseen; an unknown creation date counts as not due.
  const shows = useShowsNewLanguagesCoach();
  const language = useSelector(getCurrentStudyLanguage);
  // No back button or backdrop handler is passed. One added later would have to dispatch the seen
  // flag as well, or the coach would remain due. In the marker, the halo comes before the disc so
  // that its rings, growing from 62 to 124, spread out behind the flag.
  return (
    <Modal isVisible={shows} style={styles.modal} testID={COACH_TEST_ID.modal}>
      <View style={styles.card}>
        <LanguageIcons />
        <Text style={styles.body}>{localise('screen_home_new_languages_coach_modal_body')}</Text>
        <Button
          text={localise('screen_home_new_languages_coach_modal_button')}
          onPress={() => dispatch(setNewLanguagesCoachSeen())}
        />
      </View>
      <AnimatedView
        animation="fadeIn"
        delay={MARKER_DELAY_MS}
        style={styles.marker}
        pointerEvents="none"
        testID={COACH_TEST_ID.marker}
      >
        <Halo color={theme.system.grey[30]} fromOpacity={0.3} toScale={2} />
        <View style={styles.disc}>
          <Flag language={language} />
        </View>
      </AnimatedView>
    </Modal>
  );
}
