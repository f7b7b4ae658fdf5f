/*
 * Draws nothing and waits on the store for its question set to be completed, then sends a
 * localised continue text through onInput.
 */
import { useEffect } from 'react';
import { localiseContent } from '../../localization';
import { logger } from '../../service/logger';
import { useSelector } from '../../store/hooks';
import { getQuestionSet } from '../../store/selectors/dialogSelectors';
import { BotLog } from '../logMessages';
import { textInput, type TextPair } from '../protocol/effects';
import type { DynamicSuggestionProps } from '../protocol/inputs';

export interface QuestionSegmentSuggestionProps {
  questionSetKey: string;
}

/** Moves the chat on by itself once the learner has finished the question set. */
export function QuestionSegmentSuggestion({
  questionSetKey,
  disabled,
  onInput,
}: QuestionSegmentSuggestionProps & DynamicSuggestionProps): null {
  const questionSet = useSelector((state) => getQuestionSet(state, questionSetKey));
  // Runs again when any dependency changes, so onInput has to keep its identity: a new function
  // while the set is completed sends the input again.
  useEffect(() => {
    if (disabled || !questionSet?.completed) return;
    const input = textInput(localiseContent('common_continue') as TextPair);
    // Calling onInput inside `then` turns a synchronous throw into a rejection too, so both kinds
    // of failure reach the log.
    Promise.resolve()
      .then(() => onInput(input))
      .catch((error: unknown) => logger.error(BotLog.QuestionSetContinueFailed, { error }));
  }, [questionSet, disabled, onInput]);
  return null;
}
