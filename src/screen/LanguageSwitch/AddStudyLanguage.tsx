/*
 * Connects the shared onboarding questions to the adding of a language. When the learner finishes,
 * the answers go to the server first; then the store switches language and marks the welcome as
 * unseen, and finally the caller's `onDone` runs.
 */
import React, { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  SmartCourseTopicPreference,
  StudyLanguage,
  UserLevelPreference,
} from '../../api/__generated__/graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { setNewLanguageWelcomeSeen } from '../../store/actions/settingActions';
import { useDispatch } from '../../store/hooks';
import { executeSwitchLanguage } from '../../store/thunks/switchLanguage';
import { addStudyLanguage } from '../Onboarding/addStudyLanguage';
import { addingQuestions, OnboardingQuestionsList } from '../Onboarding';

type Props = NativeStackScreenProps<RootStackParamList, 'AddStudyLanguage'>;

/** Adds a study language, switches to it and lets the home tab greet the learner in it. */
export function AddStudyLanguage({ navigation, route }: Props): React.JSX.Element {
  const client = useApolloClient();
  const dispatch = useDispatch();
  // Optional, because the route may be opened without parameters; the screen itself does not
  // navigate after success.
  const onDone = route.params?.onDone;
  const onFinish = useCallback(
    async (
      language: StudyLanguage,
      level: UserLevelPreference,
      topic: SmartCourseTopicPreference,
    ) => {
      // A failure throws before anything changes, and the list's button reports it.
      await addStudyLanguage({ language, level, topic }, client);
      dispatch(executeSwitchLanguage(language));
      dispatch(setNewLanguageWelcomeSeen(false));
      // Called last, so a caller that resets to Main there finds the store already updated.
      onDone?.();
    },
    [client, dispatch, onDone],
  );
  // Without a page to return to, the back handler is undefined rather than a function that does
  // nothing.
  return (
    <OnboardingQuestionsList
      data={addingQuestions}
      isAddingLanguage
      onFinish={onFinish}
      onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
}
