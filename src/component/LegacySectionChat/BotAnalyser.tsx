/*
 * Shows an audio analyser strip at the bottom while the bot's presenter is marked as analysing.
 * BotAnalyser reads the flag from the store and mounts the inner component only while it is true,
 * so each spell starts again from height 0. The inner component springs an empty view to 66.5
 * after 50 ms to take up room in the layout, while the strip itself is positioned absolutely and
 * takes none.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { AudioAnalyser } from '../ChatBot/AudioRecording';
import { useSelector } from '../../store/hooks';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../theme';

export const BOT_ANALYSER_TEST_ID = 'chat.BotAnalyser';
export const ANALYSER_HEIGHT = 66.5;
export const ANALYSER_DELAY_MS = 50;

const useStyles = makeThemedStyles((theme) => ({
  strip: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: theme.safe.bottom,
    backgroundColor: theme.system.background.primary,
  },
}));

function AnalysingSpace(): React.JSX.Element {
  const styles = useStyles();
  // The lazy initialiser creates one animated value per mount instead of one per render.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Height cannot run on the native driver.
    const grow = Animated.spring(height, {
      toValue: ANALYSER_HEIGHT,
      stiffness: 300,
      damping: 1000,
      mass: 0.9,
      overshootClamping: true,
      delay: ANALYSER_DELAY_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    grow.start();
    // Stops a spring that is still growing when the analysis ends early.
    return () => grow.stop();
  }, [height]);
  return (
    <>
      <Animated.View style={{ height }} />
      <View style={styles.strip} testID={BOT_ANALYSER_TEST_ID}>
        <AudioAnalyser />
      </View>
    </>
  );
}

/** Makes room under the chat and shows the analysing dots while an answer is graded. */
export function BotAnalyser({ botKey }: { botKey: string }): React.JSX.Element | null {
  // A missing presenter counts as not analysing.
  const analysing = useSelector((state) => getBotPresenter(state, botKey)?.analysing ?? false);
  return analysing ? <AnalysingSpace /> : null;
}
