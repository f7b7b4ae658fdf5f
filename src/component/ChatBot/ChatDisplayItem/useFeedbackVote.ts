/*
 * Keeps the thumbs vote for one AI text, together with the animated values that the two thumbs are
 * drawn with. A press sets or recalls the vote, starts the matching animation and reports the
 * change to analytics. While one thumb is chosen, presses on the other are ignored, so a vote must
 * be recalled before it can be switched.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { display } from '../../../platform/display';
import { analytics, TrackEvent } from '../../../service/analytics';
import { FEEDBACK, THUMB_DOWN_SHIFT, THUMB_FADE_MS, type AITrackingType } from './displayItemTexts';

export type Vote = 'up' | 'down' | undefined;

/**
 * Builds the animation without starting it, so a caller can start it alone or combine it in a
 * parallel run.
 */
const move = (value: Animated.Value, toValue: number, sine = false) =>
  Animated.timing(value, {
    toValue,
    duration: THUMB_FADE_MS,
    ...(sine ? { easing: Easing.inOut(Easing.sin) } : {}),
    useNativeDriver: display.nativeAnimationDriver,
  });

/** One vote per making of the view, told only to analytics. */
export function useFeedbackVote(text: string, type: AITrackingType) {
  const [vote, setVote] = useState<Vote>();
  // The initialiser function makes each Animated.Value once and keeps the same object across
  // renders.
  const [upOpacity] = useState(() => new Animated.Value(1));
  const [downOpacity] = useState(() => new Animated.Value(1));
  const [downShift] = useState(() => new Animated.Value(0));

  // Reports the display on mount, and again if text or type changes.
  useEffect(() => {
    analytics.track(TrackEvent.AIFeedbackDisplayed, { text, type });
  }, [text, type]);

  const pressUp = () => {
    if (vote === 'down') return;
    // A second press on the same thumb is a recall: the vote clears and the other thumb fades back
    // from 0 to 1.
    if (vote === 'up') {
      setVote(undefined);
      move(downOpacity, 1).start();
      analytics.track(TrackEvent.AIFeedbackRecalled, { text, type, from: FEEDBACK.upvote });
    } else {
      setVote('up');
      move(downOpacity, 0).start();
      analytics.track(TrackEvent.AIFeedbackSubmitted, { text, type, feedback: FEEDBACK.upvote });
    }
  };
  const pressDown = () => {
    if (vote === 'up') return;
    const recall = vote === 'down';
    setVote(recall ? undefined : 'down');
    // The upvote thumb fades while the downvote thumb slides, both over THUMB_FADE_MS, so they
    // finish together.
    Animated.parallel([
      move(upOpacity, recall ? 1 : 0),
      move(downShift, recall ? 0 : THUMB_DOWN_SHIFT, true),
    ]).start();
    analytics.track(
      recall ? TrackEvent.AIFeedbackRecalled : TrackEvent.AIFeedbackSubmitted,
      recall
        ? { text, type, from: FEEDBACK.downvote }
        : { text, type, feedback: FEEDBACK.downvote },
    );
  };
  return { vote, upOpacity, downOpacity, downShift, pressUp, pressDown };
}
