/*
 * Joins one stored question set to its header and its question view. The set's index comes from
 * the store and goes down to the view; advances come back up as dispatches, so the store remains
 * the one holder of progress. Finishing marks the set as finished, waits briefly and then calls
 * onEnd, whether the last Continue or the development skip started it.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { ScreenLoader } from '../../../component/ScreenLoader';
import { useWideScreen } from '../../../hooks';
import { questionSetFinished, questionSetProgressed } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { useDispatch, useSelector } from '../../../store/hooks';
import { getQuestionSet } from '../../../store/selectors/dialogSelectors';
import { useStore } from 'react-redux';
import { answerAttempt } from './answerAttempt';
import { questionSetViewFragment } from './questionSetDocuments';
import { END_DELAY_MS, WIDE_COLUMN_WIDTH } from './questionSetTexts';
import { QuestionSetHeader } from './QuestionSetHeader';
import { QuestionSetView } from './QuestionSetView';
import type { AttemptHandler, QuestionSetSegment } from './types';

export interface QuestionSetPresenterProps {
  questionSetKey: string;
  segment: QuestionSetSegment;
  onEnd: () => void;
  onClosePress: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function QuestionSetPresenter({
  questionSetKey,
  segment,
  onEnd,
  onClosePress,
}: QuestionSetPresenterProps): React.JSX.Element {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const wide = useWideScreen();
  const questionSet = useSelector((state) => getQuestionSet(state, questionSetKey));
  const sessionId = questionSet?.activeSessionId;

  // The chat waits for the stored flag, so it may go on while this screen leaves.
  const finishQuestionSet = useCallback(async () => {
    dispatch(questionSetFinished(questionSetKey));
    await wait(END_DELAY_MS);
    onEnd();
  }, [dispatch, questionSetKey, onEnd]);

  // Binds the store and session here, so question components need to pass only the attempt and its
  // study token.
  const onQuestionAttempt = useCallback<AttemptHandler>(
    (attempt, studyToken) => answerAttempt(store, sessionId ?? '', attempt, studyToken),
    [store, sessionId],
  );

  const onQuestionIndexChange = useCallback(
    (index: number) => dispatch(questionSetProgressed(questionSetKey, index)),
    [dispatch, questionSetKey],
  );

  // Stands below the hooks because their order must not change between renders. From here on the
  // set and its session id are known to exist.
  if (!questionSet || !sessionId) return <ScreenLoader isLoading />;
  return (
    <View style={wide ? { flex: 1, width: WIDE_COLUMN_WIDTH, alignSelf: 'center' } : { flex: 1 }}>
      <QuestionSetHeader
        questionSetKey={questionSetKey}
        onClosePress={onClosePress}
        onDevSkip={finishQuestionSet}
      />
      <QuestionSetView
        segment={segment}
        onContinue={finishQuestionSet}
        onQuestionAttempt={onQuestionAttempt}
        currentQuestionIndex={questionSet.currentQuestionIndex}
        onQuestionIndexChange={onQuestionIndexChange}
      />
    </View>
  );
}

// Carried on the component, so code that renders it can reach the data it needs through the same
// import.
QuestionSetPresenter.fragment = questionSetViewFragment;
