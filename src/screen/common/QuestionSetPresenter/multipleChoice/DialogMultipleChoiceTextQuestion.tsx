/*
 * Draws one multiple choice question: scrolling statements above a fixed block of choice buttons,
 * with an optional AI button, an answer animation and two overlays. A pressed choice passes
 * through onChoicePress to report, which notes the press, hands the attempt to onQuestionAttempt
 * and keeps the returned reward for the animation. A right choice locks the buttons and calls
 * onContinue after a delay; a wrong one stays marked and can change what the AI button offers. The
 * lists of pressed and wrong choices hold indices into question.choices, and attempt numbers,
 * button states and the AI views are derived from them.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, View, type NativeScrollEvent } from 'react-native';
import { isQuestionExplainable, type ExplainKind } from '../../../../bot/ai';
import { ScreenAdaptableModal } from '../../../../component/ContentItems';
import { display } from '../../../../platform/display';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../../platform/haptics';
import analytics, { TrackEvent } from '../../../../service/analytics';
import { logger } from '../../../../service/logger';
import { makeThemedStyles } from '../../../../theme';
import { AIInteractionsView } from '../ai/AIInteractionsView';
import { multipleChoiceQuestionFragment } from '../questionSetDocuments';
import { useStyles as useQuestionStyles } from '../questionViewStyles';
import {
  InstructionStatement,
  QuestionMaterialsButton,
  QuestionMaterialStatementsView,
  QuestionStatementsView,
  splitStatements,
} from '../statements';
import { tokenOf, type MultipleChoiceQuestion, type QuestionViewProps } from '../types';
import { AIButton } from './AIButton';
import { AnswerAnimation } from './AnswerAnimation';
import { ChoiceButton, type Choice } from './ChoiceButton';
import { choiceBlockShadow } from './choiceBlockShadow';
import { buttonGap, buttonMinHeight } from './sizes';

export const CONTINUE_DELAY_MS = 1000;
export const MULTIPLE_CHOICE_LOG = {
  continueFailed: 'Failed to continue in multiple choice question',
} as const;
export const MULTIPLE_CHOICE_TEST_ID = {
  block: 'questionSet.choices',
  shadow: 'questionSet.choiceShadow',
} as const;

/**
 * The last 8 units of content count as the end, so stopping slightly short still fades the shadow:
 * with content 600 and frame 400, an offset of 192 is enough.
 */
const END_SLACK = 8;
const JUMP = 64;
const SHADOW_FADE_MS = 100;

export const useStyles = makeThemedStyles((theme) => ({
  scroll: { flex: 1 },
  block: { marginTop: -buttonGap, paddingBottom: Math.max(theme.safe.bottom, buttonGap) },
  answer: {
    position: 'absolute' as const,
    bottom: '100%' as const,
    marginBottom: 60,
    left: 0,
    right: 0,
    alignItems: 'center' as const,
  },
  ...choiceBlockShadow(theme),
}));

type AnswerState = 'correct' | 'incorrect' | undefined;

/**
 * Prefers an explanation once a wrong choice was pressed, but falls back to a hint when the
 * question cannot be explained. Undefined means that no AI button is drawn.
 */
function offeredKind(
  question: MultipleChoiceQuestion,
  instructions: QuestionViewProps['instructions'],
  wrongPresses: number,
): ExplainKind | undefined {
  if (wrongPresses > 0 && isQuestionExplainable('explain', question as never, instructions)) {
    return 'explain';
  }
  if (isQuestionExplainable('hint', question as never, instructions)) return 'hint';
  return undefined;
}

export function DialogMultipleChoiceTextQuestion({
  question,
  instructions,
  onContinue,
  onQuestionAttempt,
}: QuestionViewProps<MultipleChoiceQuestion>): React.JSX.Element {
  const styles = useStyles();
  const questionStyles = useQuestionStyles();
  const [instructionItems, materials] = useMemo(
    () => splitStatements(instructions),
    [instructions],
  );
  // A null or absent maxAttempts allows one attempt per choice: with four choices the final
  // attempt is the one numbered 3. A value of 0 is a number and is kept.
  const maximum =
    typeof question.maxAttempts === 'number' ? question.maxAttempts : question.choices.length;
  const studyToken = tokenOf(question);

  const [answerState, setAnswerState] = useState<AnswerState>();
  const [pressed, setPressed] = useState<number[]>([]);
  // The incorrect part of pressed, kept apart because its length chooses between hint and
  // explanation and the indices go to the AI view as responseIndexes.
  const [wrong, setWrong] = useState<number[]>([]);
  const [last, setLast] = useState({ points: 0, streak: 0 });
  // Stays true once an explanation was opened; from then on the answer animation gets neither
  // points nor streak.
  const [explained, setExplained] = useState(false);
  const [hasAIResult, setHasAIResult] = useState(false);
  const [aiOpen, setAIOpen] = useState(false);
  const [materialsOpen, setMaterialsOpen] = useState(false);
  const [scrollable, setScrollable] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  // The lazy initialiser makes one Animated.Value for the life of the component, so a render does
  // not replace the value a running fade is driving.
  const [shadowOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(shadowOpacity, {
      toValue: atEnd ? 0 : 1,
      duration: SHADOW_FADE_MS,
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
  }, [atEnd, shadowOpacity]);
  // The two heights arrive in separate callbacks. Refs let measure compare the newest of both
  // without waiting for a render; a height not yet reported counts as 0.
  const frameHeight = useRef(0);
  const contentHeight = useRef(0);

  const kind = offeredKind(question, instructions, wrong.length);
  const [jump] = useState(() => new Animated.Value(0));
  // Starting from the current kind means that a button present on the first render causes no jump.
  const previousKind = useRef(kind);
  useEffect(() => {
    const before = previousKind.current;
    previousKind.current = kind;
    // Only the change from no button to a button moves the block. Going from hint to explain
    // leaves the button in place and stops here.
    if (before !== undefined || kind === undefined) return;
    // Puts the block 64 lower at once, then springs it back to 0; clamping keeps it from shooting
    // past its resting place.
    jump.setValue(JUMP);
    Animated.spring(jump, {
      toValue: 0,
      friction: 10,
      tension: 50,
      overshootClamping: true,
      isInteraction: false,
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
  }, [kind, jump]);

  const continueTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the delay cancels the pending continue, so onContinue is not called for a
  // question that is gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(continueTimer.current), []);

  const report = (index: number, choice: Choice, isCorrect: boolean) => {
    // Counts the presses before this one, so the first attempt is 0. The state setter below does
    // not change this render's array. With maxAttempts 2, the second press has number 1 and is
    // reported as final; the flag itself disables no button.
    const attemptNum = pressed.length;
    setPressed([...pressed, index]);
    const reward = onQuestionAttempt(
      {
        questionType: 'DialogMultipleChoiceTextQuestion',
        isCorrect,
        attemptNum,
        isFinalAttempt: attemptNum === maximum - 1,
        selectedChoiceIdentifier: choice.identifier,
      },
      studyToken,
    );
    setLast({ points: reward.points, streak: reward.streak ?? 0 });
  };

  const onChoicePress = (index: number, choice: Choice) => {
    // One right index is enough to finish, even when the question has several.
    if (question.correctChoiceIndices.includes(index)) {
      triggerHapticFeedback(HapticFeedbackType.NotificationSuccess);
      report(index, choice, true);
      setAnswerState('correct');
      // The delay leaves the answer animation on screen before the question changes. Nothing
      // awaits this promise, so its rejection is caught and logged here.
      continueTimer.current = setTimeout(() => {
        onContinue().catch((error: unknown) =>
          logger.warn(MULTIPLE_CHOICE_LOG.continueFailed, { error }),
        );
      }, CONTINUE_DELAY_MS);
    } else {
      triggerHapticFeedback(HapticFeedbackType.ImpactLight);
      report(index, choice, false);
      setAnswerState('incorrect');
      setWrong([...wrong, index]);
      // The AI view is keyed by the number of presses and so remounts after this one; the flag for
      // its earlier result has to be cleared with it.
      setHasAIResult(false);
    }
  };

  const onAIPress = () => {
    if (!kind) return;
    // Only an explanation hides the points; opening a hint leaves them shown.
    if (kind === 'explain') setExplained(true);
    analytics.track(TrackEvent.AIInteractionButtonClicked, { type: kind });
    setAIOpen(true);
  };

  const correct = answerState === 'correct';
  const manyRight = question.correctChoiceIndices.length > 1;
  const measure = () => {
    // Content exactly as high as the frame does not scroll, so no shadow is drawn.
    const canScroll = contentHeight.current > frameHeight.current;
    setScrollable(canScroll);
  };
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    setAtEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK);
  };

  return (
    <View style={questionStyles.container}>
      <ScrollView
        style={styles.scroll}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onLayout={(event) => {
          frameHeight.current = event.nativeEvent.layout.height;
          measure();
        }}
        onContentSizeChange={(_, height) => {
          contentHeight.current = height;
          measure();
        }}
      >
        <InstructionStatement statements={instructionItems} />
        {materials.length > 0 ? (
          <QuestionMaterialsButton onPress={() => setMaterialsOpen(true)} />
        ) : null}
        <QuestionStatementsView statements={question.statements} />
      </ScrollView>
      <Animated.View
        style={[styles.block, { transform: [{ translateY: jump }] }]}
        testID={MULTIPLE_CHOICE_TEST_ID.block}
      >
        {scrollable ? (
          <View pointerEvents="none" style={styles.shadowClip}>
            <Animated.View
              style={[styles.shadowBar, { opacity: shadowOpacity }]}
              testID={MULTIPLE_CHOICE_TEST_ID.shadow}
            />
          </View>
        ) : null}
        {question.choices.map((choice, index) => {
          const isRight = question.correctChoiceIndices.includes(index);
          // A wrong choice is marked as soon as it is pressed. Right ones wait until the question
          // is solved, and a single right answer found on the first press is not marked at all.
          // With right indices 0 and 2, pressing 2 marks both.
          const shown = isRight
            ? correct && (pressed.length > 1 || manyRight)
            : pressed.includes(index);
          return (
            <ChoiceButton
              key={choice.identifier}
              index={index}
              choice={choice}
              type={isRight ? 'correct' : 'incorrect'}
              pressed={shown}
              disabled={correct || pressed.includes(index)}
              onPress={onChoicePress}
            />
          );
        })}
        {kind ? (
          <AIButton type={kind} hasResult={hasAIResult} onPress={onAIPress} disabled={correct} />
        ) : null}
        {answerState ? (
          <View style={styles.answer} pointerEvents="none">
            <AnswerAnimation
              attemptState={answerState}
              attemptNumber={pressed.length}
              points={explained ? undefined : last.points}
              streak={explained ? undefined : last.streak}
            />
          </View>
        ) : null}
      </Animated.View>
      <ScreenAdaptableModal
        isVisible={materialsOpen}
        onClose={() => setMaterialsOpen(false)}
        onBackdropPress={() => setMaterialsOpen(false)}
        onBackButtonPress={() => setMaterialsOpen(false)}
      >
        <QuestionMaterialStatementsView statements={materials} />
      </ScreenAdaptableModal>
      <AIInteractionsView
        key={pressed.length}
        type={wrong.length > 0 ? 'explain' : 'hint'}
        visible={aiOpen}
        onClose={() => setAIOpen(false)}
        responseIndexes={wrong}
        instructions={instructions}
        question={question}
        onAIResultLoaded={() => setHasAIResult(true)}
      />
    </View>
  );
}

// Hangs the data selection on the component, so code holding the view can reach the fields it
// reads.
DialogMultipleChoiceTextQuestion.fragment = multipleChoiceQuestionFragment;

export { buttonGap, buttonMinHeight };
