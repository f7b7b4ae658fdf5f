/*
 * Connects the navigation route to the question set body, using the set's key from the route
 * parameters.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../navigation/routes';
import { QuestionSetScreenBody } from './QuestionSetScreenBody';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseQuestionSet'>;

/** Route `SmartCourseQuestionSet`: finishing and closing both go back to the chat. */
export function SmartCourseQuestionSetScreen({ route, navigation }: Props): React.JSX.Element {
  const { questionSetKey } = route.params;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The key on the body remounts it when the route's set changes, so no view state passes from one
  // set to another.
  return (
    <QuestionSetScreenBody
      key={questionSetKey}
      questionSetKey={questionSetKey}
      onDone={goBack}
      onClosePress={goBack}
    />
  );
}
