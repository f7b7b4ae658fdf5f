/*
 * Runs study-language setup as one screen: the question pages come first, then a reminder offer
 * shown over them. Finishing the questions saves the answers through the Apollo client, switches
 * the store to the new language and moves the phase on to the offer. Either answer to the offer
 * closes it and calls the route's onDone, which is where this screen's part ends.
 */
import React, { useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { nativeAlert } from '../../platform/nativeAlert';
import { permissionsPlatform } from '../../platform/permissions';
import { useDispatch } from '../../store';
import { executeSwitchLanguage } from '../../store/thunks/appThunks';
import { addStudyLanguage } from './addStudyLanguage';
import { ENQuestions, WLQuestions } from './onboardingQuestions';
import { OnboardingNotification } from './OnboardingNotification';
import {
  OnboardingQuestionsList,
  type OnboardingQuestionsListProps,
} from './OnboardingQuestionsList';
import {
  executeAllowReminders,
  trackRemindersSkipped,
  type ReminderPromptDeps,
} from './reminderPrompt';

export type OnboardingPhase = 'questionsList' | 'notification' | 'notificationClosing';

type Props = Pick<
  NativeStackScreenProps<RootStackParamList, 'Onboarding'>,
  'navigation' | 'route'
> &
  Partial<ReminderPromptDeps>;

/**
 * Defaults for the reminder step; the same fields passed as props override them. canOpenSettings
 * is off only when the platform value is exactly false, so undefined counts as able.
 */
const systemDeps: ReminderPromptDeps = {
  now: () => new Date(),
  random: Math.random,
  alert: nativeAlert,
  canOpenSettings: permissionsPlatform.canOpenSettings !== false,
};

export default function Onboarding({ navigation, route, ...deps }: Props): React.JSX.Element {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const [phase, setPhase] = useState<OnboardingPhase>('questionsList');
  const onDone = route.params?.onDone;
  const questions = route.params?.mode === 'english-only' ? ENQuestions : WLQuestions;

  // The save has to succeed first: if it rejects, the language switch and the offer are skipped,
  // and the rejection goes back to the question list, which still holds the answers.
  const onFinish: OnboardingQuestionsListProps['onFinish'] = async (language, level, topic) => {
    await addStudyLanguage({ language, level, topic }, client);
    dispatch(executeSwitchLanguage(language));
    setPhase('notification');
  };

  // The prompt stays pressable while it closes: only its first answer counts.
  const answered = useRef(false);
  const firstAnswer = () => {
    // A ref changes at once, whereas phase would still read 'notification' to a second press
    // handled before the next render.
    if (answered.current) return false;
    answered.current = true;
    return true;
  };

  const allow = async () => {
    if (!firstAnswer()) return;
    setPhase('notificationClosing');
    // onDone waits for this dispatch to settle, while deny calls it straight away.
    await dispatch(executeAllowReminders({ ...systemDeps, ...deps }));
    onDone?.();
  };

  const deny = () => {
    if (!firstAnswer()) return;
    trackRemindersSkipped();
    setPhase('notificationClosing');
    onDone?.();
  };

  return (
    <>
      <OnboardingQuestionsList
        data={questions}
        isAddingLanguage={false}
        onFinish={onFinish}
        onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <OnboardingNotification
        isVisible={phase === 'notification'}
        onAllowPress={() => void allow()}
        onDenyPress={deny}
      />
    </>
  );
}
