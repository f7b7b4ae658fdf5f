/*
 * Shows three welcome pages in an animated pager, with a fading header above and a button below.
 * The page index drives the slide direction, the header's fade, the progress, the title and the
 * button's action. The button moves one page on or, on the last page, leaves; the header's back
 * press moves one page down. On a wide window the same content sits in a centred card.
 */
import React, { useEffect, useState } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AnimatablePager, AnimatedView } from '../../component/Animated';
import { Button } from '../../component/Button';
import { usePrevious, useWideScreen } from '../../hooks';
import { localise } from '../../localization';
import type { RootStackParamList } from '../../navigation/routes';
import { setNewLearningWelcomeSeen } from '../../store/actions/settingActions';
import { useDispatch } from '../../store/hooks';
import { makeThemedStyles } from '../../theme';
import { NewLearningWelcomeHeader } from './NewLearningWelcomeHeader';
import { Page0, Page1, Page2 } from './pages';
import { BlurBackground } from './pictures';
import {
  BUTTON_TEXTS,
  COVER_RATIO,
  HEADER_FADE_MS,
  LAST_PAGE,
  NEW_LEARNING_WELCOME_TEST_ID,
  PAGE_KEYS,
  progressOf,
} from './welcomeTexts';

/**
 * Indexed by page, so its order and length must agree with PAGE_KEYS and LAST_PAGE.
 */
const PAGES = [Page0, Page1, Page2] as const;

// On a wide screen: a card 60 % of the window wide, at most 95 % high, half as wide as high.
const WIDE_WIDTH = 0.6;
const WIDE_MAX_HEIGHT = 0.95;
const WIDE_RATIO = 0.5;

/**
 * The blur and the header are absolute, so the pager starts at the top edge and runs beneath the
 * header. The blur shares the covers' ratio and so ends where they do.
 */
const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  wideBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  } satisfies ViewStyle,
  body: {
    overflow: 'hidden',
    backgroundColor: theme.system.background.primary,
  } satisfies ViewStyle,
  phoneBody: { flex: 1 } satisfies ViewStyle,
  wideBody: {
    borderRadius: 8,
    ...theme.shadows.modal,
  } satisfies ViewStyle,
  blur: {
    position: 'absolute',
    top: 0,
    width: '100%',
    aspectRatio: COVER_RATIO,
  } satisfies ViewStyle,
  pager: { flex: 1 } satisfies ViewStyle,
  header: { position: 'absolute', top: 0, left: 0, right: 0 } satisfies ViewStyle,
  button: {
    marginHorizontal: 24,
    marginBottom: Math.max(16, theme.safe.bottom),
  } satisfies ViewStyle,
}));

type Props = NativeStackScreenProps<RootStackParamList, 'NewLearningWelcome'>;

/** Three pages on the new lessons for accounts older than them; the last one leaves. */
export function NewLearningWelcomeScreen({ route }: Props): React.JSX.Element {
  const styles = useStyles();
  const wide = useWideScreen();
  const window = useWindowDimensions();
  // The tighter limit wins, and the height follows from the width. A window of 1200 x 800 gives
  // min(720, 380) = 380 and a height of 760, which is 95 % of 800; one of 800 x 1200 gives
  // min(480, 570) = 480 and a height of 960.
  const cardWidth = Math.min(
    window.width * WIDE_WIDTH,
    window.height * WIDE_MAX_HEIGHT * WIDE_RATIO,
  );
  const dispatch = useDispatch();
  const [page, setPage] = useState(0);
  const previous = usePrevious(page);
  // With no earlier page the direction counts as forward. With previous 2 and page 1 it is
  // backward: page 1 enters from the left and page 2 leaves to the right.
  const forward = previous === undefined || page >= previous;
  // The header keeps its back button while it fades out, and drops it once hidden.
  const [headerHidden, setHeaderHidden] = useState(true);
  // Leaving page 0 early clears the timer. Otherwise it would set the flag on page 1, and the next
  // return to page 0 would drop the back button before the fade had run.
  useEffect(() => {
    if (page !== 0) return undefined;
    const timer = setTimeout(() => setHeaderHidden(true), HEADER_FADE_MS);
    return () => clearTimeout(timer);
  }, [page]);
  const onButton = () => {
    // Cleared on each press, so that the back button is still there during the fade on the next
    // return to page 0.
    setHeaderHidden(false);
    if (page < LAST_PAGE) return setPage(page + 1);
    // The flag is dispatched before onDone is called, so leaving the screen comes after it.
    dispatch(setNewLearningWelcomeSeen(true));
    route.params.onDone();
  };
  // The updater form makes two quick presses two steps. The floor of 0 covers a press on page 0,
  // where the back button is still mounted during the fade.
  const onBack = () => setPage((current) => Math.max(0, current - 1));
  return (
    <View
      style={wide ? styles.wideBackdrop : styles.screen}
      testID={NEW_LEARNING_WELCOME_TEST_ID.screen}
    >
      <View
        style={[
          styles.body,
          wide
            ? [styles.wideBody, { width: cardWidth, height: cardWidth / WIDE_RATIO }]
            : styles.phoneBody,
        ]}
      >
        <View style={styles.blur}>
          <BlurBackground />
        </View>
        <AnimatablePager
          style={styles.pager}
          currentKey={page}
          animationIn={forward ? 'slideInRight' : 'slideInLeft'}
          animationOut={forward ? 'slideOutLeft' : 'slideOutRight'}
          renderPage={(key) => {
            // An index outside the list falls back to the first page instead of rendering
            // undefined.
            const Page = PAGES[key] ?? Page0;
            return <Page />;
          }}
        />
        <AnimatedView
          style={styles.header}
          animation={page === 0 ? 'fadeOutUp' : 'fadeInDown'}
          duration={HEADER_FADE_MS}
          skipInitialAnimation
          pointerEvents={page === 0 ? 'none' : 'box-none'}
          testID={NEW_LEARNING_WELCOME_TEST_ID.header}
        >
          <NewLearningWelcomeHeader
            progress={progressOf(page)}
            title={localise((PAGE_KEYS[page] ?? PAGE_KEYS[0]).title)}
            onBackPress={page === 0 && headerHidden ? undefined : onBack}
          />
        </AnimatedView>
        <Button
          style={styles.button}
          text={page === LAST_PAGE ? BUTTON_TEXTS.last : BUTTON_TEXTS.next}
          onPress={onButton}
          testID={NEW_LEARNING_WELCOME_TEST_ID.button}
        />
      </View>
    </View>
  );
}
