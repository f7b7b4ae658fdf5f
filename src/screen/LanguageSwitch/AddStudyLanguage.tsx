import React, { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  StudyLanguage,
  type SmartCourseTopicPreference,
  type UserLevelPreference,
} from '../../api/__generated__/graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { setNewLanguageWelcomeSeen } from '../../store/actions/settingActions';
import { useDispatch, useSelector } from '../../store/hooks';
import { getStudyLanguages } from '../../store/selectors';
import { executeSwitchLanguage } from '../../store/thunks/switchLanguage';
import { addStudyLanguage } from '../Onboarding/addStudyLanguage';
import { QuestionsListStandIn as OnboardingQuestionsList } from './QuestionsListStandIn';

type Props = NativeStackScreenProps<RootStackParamList, 'AddStudyLanguage'>;

// The study languages the app has courses for.
const OFFERED: readonly StudyLanguage[] = [
  StudyLanguage.En,
  StudyLanguage.De,
  StudyLanguage.Es,
  StudyLanguage.Fr,
  StudyLanguage.It,
];

/** Adds a study language, switches to it and lets the home tab greet the learner in it. */
export function AddStudyLanguage({ navigation, route }: Props): React.JSX.Element {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const studied = useSelector(getStudyLanguages);
  const onDone = route.params?.onDone;
  const questions = useMemo(
    () => ({ languages: OFFERED.filter((language) => !studied.includes(language)) }),
    [studied],
  );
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
      onDone?.();
    },
    [client, dispatch, onDone],
  );
  return (
    <OnboardingQuestionsList
      questions={questions}
      isAddingLanguage
      onFinish={onFinish}
      onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
}
