/*
 * Shows the wait while a roleplay is graded: a looping animation above a text that changes on a
 * timer, or an error with a retry. The rotation index lives in the outer component, so it survives
 * while the error takes the place of the animation and the text. The animation document comes from
 * a shared loader, and an empty box of the same size holds its place until it arrives.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AnimatedView } from '../../component/Animated';
import { ScreenLoader } from '../../component/ScreenLoader';
import { localise } from '../../localization';
import LottiePlayer from '../../platform/lottie';
import { analytics, TrackEvent } from '../../service/analytics';
import { makeThemedStyles } from '../../theme';
import { CrossFadeText } from './CrossFadeText';
import {
  CROSS_FADE_MS,
  GRADING_ANIMATION_ASPECT_RATIO,
  GRADING_ANIMATION_WIDTH,
  GRADING_LOADER_TEST_ID,
  GRADING_LOADING_TEXTS_KEY,
  LOADER_FADE_IN_MS,
  LOADING_TEXT_INTERVAL_MS,
} from './gradingLoaderTexts';
import {
  loadedGradingLoaderAnimation,
  loadGradingLoaderAnimation,
} from './loadGradingLoaderAnimation';

export interface RoleplayGradingLoaderProps {
  error?: unknown;
  onRetry: () => void | Promise<unknown>;
}

// Looked up once, in the interface language of the first load.
const asList = (value: string | readonly string[]): readonly string[] =>
  typeof value === 'string' ? [value] : value;
/**
 * A translation may be one string or a list; both become a list, so the rotation can rely on a
 * length.
 */
const LOADING_TEXTS = asList(localise(GRADING_LOADING_TEXTS_KEY) as string | readonly string[]);

const useStyles = makeThemedStyles((theme) => ({
  layer: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    backgroundColor: theme.system.background.primary,
  },
  column: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  animation: { width: GRADING_ANIMATION_WIDTH, aspectRatio: GRADING_ANIMATION_ASPECT_RATIO },
  textBox: { width: 220, height: 100, marginTop: 24 },
  text: { ...theme.fonts.body, color: theme.system.label.primary, textAlign: 'center' as const },
}));

function GradingAnimation({ style }: { style: object }): React.JSX.Element {
  // The function itself is passed as the initialiser, so a document loaded earlier is drawn from
  // the first render without the placeholder.
  const [document, setDocument] = useState(loadedGradingLoaderAnimation);
  useEffect(() => {
    if (document) return undefined;
    // The load can outlast this component, for instance when an error replaces the animation, and
    // a late result must then be dropped. A failed load gives undefined and leaves the
    // placeholder; the next mount asks again.
    let mounted = true;
    void loadGradingLoaderAnimation().then((loaded) => {
      if (mounted && loaded) setDocument(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [document]);
  // The box takes the same style as the player, so the text below does not jump when the animation
  // appears.
  if (!document) return <View style={style} testID={GRADING_LOADER_TEST_ID.animation} />;
  return <LottiePlayer source={document} autoPlay loop style={style} />;
}

/** The wait while a finished roleplay is graded, or its failure with a retry. */
export function RoleplayGradingLoader({ error, onRetry }: RoleplayGradingLoaderProps) {
  const styles = useStyles();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    analytics.track(TrackEvent.RoleplayGradingLoading);
  }, []);
  // Runs from the first showing to the last, through an error too, so a retry goes on where
  // the rotation was.
  useEffect(() => {
    // The modulo wraps the index: with four texts, 3 goes to (3 + 1) % 4 = 0. The updater form
    // reads the latest index, which lets the effect run once with no dependencies.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % LOADING_TEXTS.length),
      LOADING_TEXT_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // Null counts as no error just like undefined. Any other value shows the error, even a falsy one
  // such as 0.
  const hasError = error !== undefined && error !== null;
  return (
    <AnimatedView
      animation="fadeIn"
      duration={LOADER_FADE_IN_MS}
      style={styles.layer}
      testID={GRADING_LOADER_TEST_ID.loader}
    >
      {hasError ? (
        <ScreenLoader error={error} retry={onRetry} />
      ) : (
        <View style={styles.column}>
          <GradingAnimation style={styles.animation} />
          <CrossFadeText
            text={LOADING_TEXTS[index] ?? ''}
            style={styles.textBox}
            textStyle={styles.text}
            duration={CROSS_FADE_MS}
          />
        </View>
      )}
    </AnimatedView>
  );
}
