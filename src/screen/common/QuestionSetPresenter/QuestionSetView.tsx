/*
 * Shows one question of a segment at a time and decides what Continue does: store the next index
 * or, after the last question, finish the set. The index itself is owned by the parent.
 */
import React, { useCallback, useState } from 'react';
import { questionSetViewFragment } from './questionSetDocuments';
import { QuestionView } from './QuestionView';
import type { AttemptHandler, QuestionSetSegment } from './types';

export interface QuestionSetViewProps {
  segment: QuestionSetSegment;
  onContinue: () => Promise<unknown>;
  onQuestionAttempt: AttemptHandler;
  currentQuestionIndex: number;
  onQuestionIndexChange: (index: number) => void;
}

/** A finished set keeps showing its last question while the screen leaves. */
export const shownIndex = (stored: number, count: number): number =>
  Math.max(0, Math.min(stored, count - 1));

export function QuestionSetView({
  segment,
  onContinue,
  onQuestionAttempt,
  currentQuestionIndex,
  onQuestionIndexChange,
}: QuestionSetViewProps): React.JSX.Element | null {
  // The question shown on opening stands in place; every later one slides in.
  const [animated, setAnimated] = useState(false);
  const count = segment.questions.length;
  const index = shownIndex(currentQuestionIndex, count);
  const question = segment.questions[index];

  const advanceQuestion = useCallback(async () => {
    // With five questions, index 3 leads to 4, while index 4 gives 5, which reaches the count and
    // finishes the set.
    const next = index + 1;
    if (next >= count) await onContinue();
    else onQuestionIndexChange(next);
    // When the index moves on there is no await before this call; the next view reads the flag
    // only as it mounts.
    setAnimated(true);
  }, [index, count, onContinue, onQuestionIndexChange]);

  // An empty segment ends here: its shown index is 0, where there is no question.
  if (!question) return null;
  return (
    <QuestionView
      key={index}
      question={question}
      instructions={segment.statements}
      onContinue={advanceQuestion}
      onQuestionAttempt={onQuestionAttempt}
      animated={animated}
    />
  );
}

QuestionSetView.fragment = questionSetViewFragment;
