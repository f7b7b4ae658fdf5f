/*
 * Frames a single question, slides it in from the right when asked to, and puts an error boundary
 * around its content. The boundary sits inside the moving frame, so a question that fails to
 * render still leaves the frame in place.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { display } from '../../../platform/display';
import { QuestionContent } from './QuestionContent';
import { useStyles } from './questionViewStyles';
import { QuestionErrorBoundary } from './QuestionErrorBoundary';
import { questionViewFragment } from './questionSetDocuments';
import { QUESTION_SET_TEST_ID, SLIDE_MS } from './questionSetTexts';
import type { QuestionViewProps as ContentProps } from './types';

export interface QuestionViewProps extends ContentProps {
  animated?: boolean;
}

export { useStyles };

export function QuestionView({
  question,
  instructions,
  onContinue,
  onQuestionAttempt,
  animated = false,
}: QuestionViewProps): React.JSX.Element {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Created once per mount. An animated question starts one window width to the right, for example
  // at 390 on a window 390 wide, and others start at 0. A later change of width or of the flag
  // doesn't move it.
  const [offset] = useState(() => new Animated.Value(animated ? width : 0));
  useEffect(() => {
    // Without the slide the offset already is 0, so there is nothing to run.
    if (!animated) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
    // Only the mount slides: a question view is mounted afresh for each question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      style={[styles.container, { transform: [{ translateX: offset }] }]}
      testID={QUESTION_SET_TEST_ID.question}
    >
      <QuestionErrorBoundary>
        <QuestionContent
          question={question}
          instructions={instructions}
          onContinue={onContinue}
          onQuestionAttempt={onQuestionAttempt}
        />
      </QuestionErrorBoundary>
    </Animated.View>
  );
}

QuestionView.fragment = questionViewFragment;
