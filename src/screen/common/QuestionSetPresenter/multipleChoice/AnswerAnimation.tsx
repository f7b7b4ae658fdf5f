/*
 * Shows the outcome of an attempt in one of two forms: a full-screen flash for a right answer on
 * the first attempt, otherwise a message bubble with the reward. Both pass through the stages
 * fadeIn and fadeOut, but the flash is moved on by the modal's show event and a timer, the bubble
 * by the end of an opacity animation. The stage is stored together with the key of its attempt, so
 * a new attempt restarts the sequence while the component stays mounted.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import TickCircleIcon from '../../../../component/Icon/TickCircleIcon';
import { Modal } from '../../../../component/Modal';
import { RewardAnimationContainer, timing } from '../../../../component/RewardAnimationContainer';
import { display } from '../../../../platform/display';
import { colors, makeThemedStyles } from '../../../../theme';
import { Bolt } from './Bolt';
import { pickAnswerMessage, type AttemptState, type Random } from './pickAnswerMessage';

export interface AnswerAnimationProps {
  attemptState: AttemptState;
  points?: number;
  streak?: number;
  bonus?: number;
  /** Presses or recordings so far, this one included. */
  attemptNumber: number;
  random?: Random;
}

// The flash is the development team's own word, the same in every interface language.
const CORRECT_TEXT = 'Correct';
/**
 * Holding time for both forms: the timer of the flash and the delay before the bubble fades out.
 */
const FLASH_MS = 700;

export const ANSWER_TEST_ID = { flash: 'answer.Flash', bubble: 'answer.Bubble' } as const;

export const useStyles = makeThemedStyles((theme) => ({
  flashModal: { margin: 0 },
  flash: {
    flex: 1,
    // The modal centres its content; the flash fills the screen instead.
    alignSelf: 'stretch' as const,
    backgroundColor: theme.system.green,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  correct: { ...theme.fonts.title2, color: colors.white, marginBottom: 5 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  points: { ...theme.fonts.subhead, color: colors.white },
  extra: { ...theme.fonts.subhead, color: colors.green[80] },
  bubble: {
    backgroundColor: theme.system.grey[10],
    borderRadius: 16,
    padding: 16,
  },
  message: { ...theme.fonts.body, color: theme.system.label.primary },
}));

type Stage = 'fadeIn' | 'fadeOut';

/**
 * Bonus and streak sit inside the points line, so without points the flash shows just the tick and
 * the word, whatever the other two values are.
 */
function Flash({ points = 0, bonus = 0, streak = 0, visible, onShown }: FlashProps) {
  const styles = useStyles();
  return (
    <Modal
      isVisible={visible}
      style={styles.flashModal}
      hasBackdrop={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onModalShow={onShown}
    >
      <View style={styles.flash} testID={ANSWER_TEST_ID.flash}>
        <TickCircleIcon size={32} />
        <Text style={styles.correct}>{CORRECT_TEXT}</Text>
        {points > 0 ? (
          <View style={styles.line}>
            <Text style={styles.points}>+{points}</Text>
            {bonus > 0 ? <Text style={styles.extra}> +{bonus}</Text> : null}
            {streak > 0 ? (
              <>
                <Bolt size={16} color={colors.green[80]} />
                <Text style={styles.extra}>{streak}</Text>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

interface FlashProps {
  points?: number;
  bonus?: number;
  streak?: number;
  visible: boolean;
  onShown: () => void;
}

export function AnswerAnimation({
  attemptState,
  points,
  streak,
  bonus,
  attemptNumber,
  random,
}: AnswerAnimationProps): React.JSX.Element {
  const styles = useStyles();
  // A new attempt starts again at fade-in.
  const attemptKey = `${attemptState}:${attemptNumber}`;
  const [staged, setStaged] = useState<{ key: string; stage: Stage }>({
    key: attemptKey,
    stage: 'fadeIn',
  });
  // A stage stored under an older key is ignored, so the first render of a new attempt is already
  // at fadeIn, without waiting for an effect to reset the state.
  const stage: Stage = staged.key === attemptKey ? staged.stage : 'fadeIn';
  const setStage = (next: Stage) => setStaged({ key: attemptKey, stage: next });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  // A new attempt draws a new message; the random source is fixed for the view's life.
  const message = useMemo(
    () => pickAnswerMessage(attemptState, random),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [attemptState, attemptNumber],
  );
  const flash = attemptState === 'correct' && attemptNumber === 1;

  // Drops a flash timer left over from the previous attempt; the next effect does the same on
  // unmount.
  useEffect(() => clearTimeout(timer.current), [attemptKey]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Runs the bubble's sequence one stage at a time: fade in, store fadeOut, then run again to wait
  // 700 ms and fade out. attemptKey must be a dependency. If a second attempt came during fade-in,
  // the stage would not change, and the old animation would store fadeOut under the old key,
  // leaving the bubble on screen.
  useEffect(() => {
    if (flash) return;
    const driver = display.nativeAnimationDriver;
    const animation =
      stage === 'fadeIn'
        ? Animated.timing(opacity, { toValue: 1, duration: timing, useNativeDriver: driver })
        : Animated.timing(opacity, {
            toValue: 0,
            delay: FLASH_MS,
            duration: timing,
            useNativeDriver: driver,
          });
    animation.start(({ finished }) => {
      // Stopping an animation also calls this callback, with finished false, so an interrupted
      // fade-in does not move the stage on.
      if (finished && stage === 'fadeIn') setStaged({ key: attemptKey, stage: 'fadeOut' });
    });
    return () => animation.stop();
  }, [flash, stage, opacity, attemptKey]);

  if (flash) {
    return (
      <Flash
        points={points}
        bonus={bonus}
        streak={streak}
        visible={stage === 'fadeIn'}
        onShown={() => {
          // The hold starts when the modal reports that it is shown, so the fade-in does not eat
          // into the 700 ms. Clearing first keeps a single timer if the event comes twice.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setStage('fadeOut'), FLASH_MS);
        }}
      />
    );
  }
  // The container is keyed by points, so a different amount mounts it anew. Points reach it for a
  // right answer only.
  return (
    <Animated.View style={{ opacity }} testID={ANSWER_TEST_ID.bubble}>
      <RewardAnimationContainer
        key={String(points)}
        points={attemptState === 'correct' ? points : undefined}
        streak={streak}
        bonus={bonus}
        showShockwave={false}
      >
        <View style={styles.bubble}>
          <Text style={styles.message}>{message}</Text>
        </View>
      </RewardAnimationContainer>
    </Animated.View>
  );
}
