/*
 * Runs one speaking question as a small state machine: record, send the recording for grading,
 * then show the graded text and offer a retry or a way on. The status decides which controls sit
 * under the question, while the grade, the attempt count and the reward are kept beside it for
 * those controls to draw. A recording's url comes up from SpeakingRecordButton and goes to
 * gradeSpeech, and the grade is passed to onQuestionAttempt, whose return value supplies the
 * points. When the question has audio, its other statements move into the materials modal.
 */
import React, { useMemo, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import type { GradeSpeechSentenceFragment } from '../../../../api/__generated__/graphql';
import { gradedTextDisplayItem, gradeSpeech } from '../../../../bot/speech';
import { useAlert } from '../../../../component/Alert';
import { AsyncButton, Button } from '../../../../component/Button';
import { AudioAnalyser } from '../../../../component/ChatBot/AudioRecording';
import { GradedTextMessage } from '../../../../component/ChatBot/ChatDisplayItem/GradedTextMessage';
import { ScreenAdaptableModal } from '../../../../component/ContentItems';
import { useMounted } from '../../../../hooks';
import { localise } from '../../../../localization';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../../platform/haptics';
import { logger } from '../../../../service/logger';
import { makeThemedStyles } from '../../../../theme';
import { AnswerAnimation } from '../multipleChoice/AnswerAnimation';
import { speakingQuestionFragment } from '../questionSetDocuments';
import { useStyles as useQuestionStyles } from '../questionViewStyles';
import {
  InstructionStatement,
  QuestionMaterialsButton,
  QuestionMaterialStatementsView,
  QuestionStatementsView,
  splitStatements,
  useLanguage,
} from '../statements';
import { tokenOf, type QuestionViewProps, type SpeakingQuestion } from '../types';
import { SpeakingQuestionAudioItem, type AudioStatementItem } from './SpeakingQuestionAudioItem';
import { SpeakingRecordButton } from './SpeakingRecordButton';
import { useFadeInUp } from './useFadeInUp';

/**
 * Recording leads to analysing, and analysing to one of the last three. Only tryAgain goes back to
 * recording, and it is offered after incorrect and error, so a correct answer leaves Continue as
 * the one way on.
 */
export type SpeakingQuestionStatus = 'recording' | 'analysing' | 'correct' | 'incorrect' | 'error';

export const SPEAKING_LOG = {
  analyseFailed: 'Failed to analyse recording',
  skipFailed: 'Failed to skip speaking question',
} as const;
export const SPEAKING_TEST_ID = {
  tryAgain: 'questionSet.TryAgain',
  continue: 'questionSet.SpeakingContinue',
  analysing: 'questionSet.Analysing',
  graded: 'questionSet.Graded',
} as const;

const TEXT = {
  tryAgain: localise('common_try_again'),
  continue: localise('common_continue'),
  failed: localise('component_input_action_audio_recording_failed'),
};
/**
 * Holds the graded text back for a second after a correct answer, while AnswerAnimation is mounted
 * straight away.
 */
const CORRECT_DELAY_MS = 1000;

const useStyles = makeThemedStyles((theme) => ({
  answer: {
    alignItems: 'center' as const,
    marginHorizontal: 24,
    marginTop: 24,
    paddingBottom: theme.safe.bottom + 24,
  },
  graded: { marginVertical: 24, alignSelf: 'stretch' as const },
  row: { flexDirection: 'row' as const, alignSelf: 'stretch' as const },
  tryAgain: { backgroundColor: theme.system.grey[10] },
  tryAgainText: theme.system.label.primary,
  rest: { flex: 1, marginLeft: 16 },
  full: { alignSelf: 'stretch' as const, marginTop: 24 },
  analysing: { height: 94, justifyContent: 'center' as const },
  scroll: { flex: 1 },
}));

const isAudio = (item: { __typename?: string }): item is AudioStatementItem =>
  item.__typename === 'AudioMessageItem';

/**
 * Mounted under the attempt count as key, so a new grade gets a fresh animated value and fades in
 * from the start instead of reusing a finished one.
 */
function Graded({ result, delay }: { result: GradeSpeechSentenceFragment; delay: number }) {
  const styles = useStyles();
  const motion = useFadeInUp(delay);
  return (
    <Animated.View style={[styles.graded, motion]} testID={SPEAKING_TEST_ID.graded}>
      <GradedTextMessage data={gradedTextDisplayItem(result)} classic />
    </Animated.View>
  );
}

export function DialogSpeakingQuestion({
  question,
  instructions,
  onContinue,
  onQuestionAttempt,
}: QuestionViewProps<SpeakingQuestion>): React.JSX.Element {
  const styles = useStyles();
  const questionStyles = useQuestionStyles();
  const language = useLanguage();
  const { showToast } = useAlert();
  // Memoised on the instructions array, so a status change does not split it again. Texts at the
  // end become the instruction lines and whatever stands before them goes to the modal: text,
  // audio, text gives one instruction and two materials.
  const [instructionItems, materials] = useMemo(
    () => splitStatements(instructions),
    [instructions],
  );
  // Only the first audio statement gets the large player; a second one lands in others. For text,
  // audio, text the index is 1 and others holds items 0 and 2. With no audio the index is -1,
  // which equals no position, so others holds every statement.
  const audioIndex = question.statements.findIndex(({ item }) => isAudio(item));
  const audio =
    audioIndex >= 0 ? (question.statements[audioIndex]!.item as AudioStatementItem) : undefined;
  const others = question.statements.filter((_, index) => index !== audioIndex);

  const [status, setStatus] = useState<SpeakingQuestionStatus>('recording');
  // Counts graded attempts: a recording that could not be graded leaves it as it was.
  const [attempts, setAttempts] = useState(0);
  // Set only by a grade and cleared by tryAgain, so the error state shows the retry row without a
  // graded card.
  const [result, setResult] = useState<GradeSpeechSentenceFragment>();
  const [materialsOpen, setMaterialsOpen] = useState(false);
  const [reward, setReward] = useState<{ points: number; bonus?: number }>({ points: 0 });

  // A grade that comes back after the learner left belongs to no question on screen.
  const mounted = useMounted();

  const onRecordingFinish = async (url: string) => {
    setStatus('analysing');
    try {
      const grade = await gradeSpeech(url, language, question.content.text);
      if (!mounted.current) return;
      // Reported before the count is raised, so the first attempt goes out as attemptNum 0, while
      // the animation drawn afterwards gets 1.
      const given = onQuestionAttempt(
        {
          questionType: 'DialogSpeakingQuestion',
          isCorrect: grade.isCorrect,
          score: grade.score,
          attemptNum: attempts,
          userAssetId: grade.userAsset?.id ?? undefined,
        },
        tokenOf(question),
      );
      triggerHapticFeedback(
        grade.isCorrect ? HapticFeedbackType.NotificationSuccess : HapticFeedbackType.ImpactLight,
      );
      setReward({ points: given.points, bonus: given.bonus });
      setAttempts(attempts + 1);
      setResult(grade);
      setStatus(grade.isCorrect ? 'correct' : 'incorrect');
    } catch (error) {
      // Logged before the mounted check, so a failure is recorded even when the learner has left;
      // the toast and the status change are then skipped. An exception from onQuestionAttempt ends
      // up here as well, not just a failed grading call.
      logger.error(SPEAKING_LOG.analyseFailed, { error });
      if (!mounted.current) return;
      // Not awaited, so the retry row appears without waiting for the toast, and a rejected toast
      // is ignored.
      showToast({ text: TEXT.failed, icon: 'failed', placement: 'top', hasBackdrop: false }).catch(
        () => undefined,
      );
      setStatus('error');
    }
  };

  // Drops the old grade and reward together with the status, otherwise the previous graded card
  // would stay above the record button. The attempt count is kept, so the next grade is reported
  // with the next number.
  const tryAgain = () => {
    setStatus('recording');
    setResult(undefined);
    setReward({ points: 0 });
  };
  // Moves on without reporting an attempt. SpeakingRecordButton expects nothing back from onSkip,
  // so a rejection has to be caught here.
  const skip = () => {
    onContinue().catch((error: unknown) => logger.warn(SPEAKING_LOG.skipFailed, { error }));
  };

  // With audio on the page the other question statements are not drawn there, so they are reason
  // enough for the button. Without audio they are already in the scroll view, and only instruction
  // materials bring the button up.
  const showMaterialsButton = materials.length > 0 || (audio !== undefined && others.length > 0);
  const closeMaterials = () => setMaterialsOpen(false);
  return (
    <View style={questionStyles.container}>
      <InstructionStatement statements={instructionItems} />
      {showMaterialsButton ? (
        <QuestionMaterialsButton onPress={() => setMaterialsOpen(true)} />
      ) : null}
      {audio ? (
        <SpeakingQuestionAudioItem item={audio} />
      ) : (
        <ScrollView style={styles.scroll}>
          <QuestionStatementsView statements={question.statements} />
        </ScrollView>
      )}
      <View style={styles.answer}>
        {result ? (
          <Graded
            key={attempts}
            result={result}
            delay={status === 'correct' ? CORRECT_DELAY_MS : 0}
          />
        ) : null}
        {status === 'incorrect' || status === 'error' ? (
          <View style={styles.row}>
            <Button
              type="primary"
              text={TEXT.tryAgain}
              style={styles.tryAgain}
              primaryButtonTextcolor={styles.tryAgainText}
              onPress={tryAgain}
              testID={SPEAKING_TEST_ID.tryAgain}
            />
            <AsyncButton
              type="primary"
              text={TEXT.continue}
              style={styles.rest}
              onPress={onContinue}
              testID={SPEAKING_TEST_ID.continue}
            />
          </View>
        ) : null}
        {status === 'correct' ? (
          <>
            <AnswerAnimation
              key={attempts}
              attemptState="correct"
              attemptNumber={attempts}
              points={reward.points}
              bonus={reward.bonus}
            />
            <AsyncButton
              type="primary"
              text={TEXT.continue}
              style={styles.full}
              onPress={onContinue}
              testID={SPEAKING_TEST_ID.continue}
            />
          </>
        ) : null}
        {status === 'analysing' ? (
          <View style={styles.analysing} testID={SPEAKING_TEST_ID.analysing}>
            <AudioAnalyser />
          </View>
        ) : null}
        {status === 'recording' ? (
          <SpeakingRecordButton
            onRecordingFinish={(url) => void onRecordingFinish(url)}
            onSkip={skip}
          />
        ) : null}
      </View>
      <ScreenAdaptableModal
        isVisible={materialsOpen}
        onClose={closeMaterials}
        onBackdropPress={closeMaterials}
        onBackButtonPress={closeMaterials}
      >
        <QuestionMaterialStatementsView statements={materials} />
        <QuestionMaterialStatementsView statements={others} />
      </ScreenAdaptableModal>
    </View>
  );
}

// Lets code that holds the component reach its fragment without importing the documents module.
DialogSpeakingQuestion.fragment = speakingQuestionFragment;
