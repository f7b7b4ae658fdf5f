/*
 * Turns the redirect computed for the main screen into navigation or a thunk. The work sits in one
 * callback handed to the focus effect, which runs it on focus and again whenever the callback's
 * identity changes. Screens opened from here get a completion callback that resets the stack to
 * `Main`, where the next redirect is then decided. Once the redirect is `Main` itself, a gifted
 * course left in the route params is completed and the params are cleared.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { GiftedCourseResult, RootStackParamList } from '../../navigation/routes';
import { isWideScreen } from '../../hooks/useWideScreen';
import { logger } from '../../service/logger';
import { useDispatch } from '../../store/hooks';
import type { StudyLanguage } from '../../store/types';
import {
  COMPLETE_ONBOARDING_ERROR_LOG,
  INVALID_STATE_LOG,
  MainScreenRedirect,
  OnboardingMode,
} from './mainTexts';
import { executeCompleteOnboarding, executeEnsureStudyLanguage } from './mainThunks';

export type MainScreenProps = NativeStackScreenProps<RootStackParamList, 'Main'>;

const NO_LANGUAGES: readonly StudyLanguage[] = [];

/**
 * `setParams` merges into the existing params, so each key is set to `undefined` explicitly; an
 * empty object would clear nothing.
 */
const CLEARED_ONBOARDING = {
  smartCourseId: undefined,
  firstLessonId: undefined,
  analyticsName: undefined,
};

/** Carries out the redirect each time `Main` gains focus, and on every change while focused. */
export function useRedirectAction(
  redirect: MainScreenRedirect | undefined,
  { navigation, route }: MainScreenProps,
  answeredLanguages: readonly StudyLanguage[] = NO_LANGUAGES,
): void {
  const dispatch = useDispatch();
  // Read when acting, not a reason to act again: a fresh answer alone must not repeat a push.
  const answered = useRef(answeredLanguages);
  // Without a dependency list this runs after each render, and layout effects run before the
  // passive effect that calls `act`, so `act` reads the newest list.
  useLayoutEffect(() => {
    answered.current = answeredLanguages;
  });
  const { key, params } = route;
  // The returned value reaches `useFocusEffect`, which expects nothing or a cleanup function;
  // hence the `void` on the dispatch below.
  const act = useCallback(() => {
    // Leaves `Main` as the only route, under its old key. Existing params are kept and `result`
    // wins over them, so a result of `{ smartCourseId: 'c1' }` ends up in `params.smartCourseId`.
    const done = (result?: Partial<GiftedCourseResult>) =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'Main', key, params: { ...params, ...result } }],
      });
    // Drops its arguments, so whatever a screen passes on finishing cannot end up in the params.
    const onDone = () => done();
    switch (redirect) {
      case MainScreenRedirect.SmartCourseMigration:
        // On wide screens `Main` stays mounted underneath; otherwise it is replaced. `done` resets
        // the stack in both cases.
        if (isWideScreen()) navigation.push('SmartCourseMigration', { onDone });
        else navigation.replace('SmartCourseMigration', { onDone });
        return;
      case MainScreenRedirect.Auth:
        return navigation.replace('Auth', { onRegisterSuccess: onDone });
      case MainScreenRedirect.EnsureStudyLanguage:
        return void dispatch(executeEnsureStudyLanguage(answered.current));
      case MainScreenRedirect.OnboardingWorldLanguage:
        return navigation.replace('Onboarding', { mode: OnboardingMode.WorldLanguage, onDone });
      case MainScreenRedirect.OnboardingEnglish:
        return navigation.replace('Onboarding', { mode: OnboardingMode.EnglishOnly, onDone });
      case MainScreenRedirect.GiftedCourse:
        // Passes `done` itself, so the screen's result reaches the params that the `Main` case
        // reads. The world language case below uses `onDone` and discards it.
        return navigation.replace('OnboardingGiftedCourse', { onDone: done });
      case MainScreenRedirect.GiftedCourseWorldLanguage:
        return navigation.replace('OnboardingGiftedCourse', { onDone });
      case MainScreenRedirect.NewLearningWelcome:
        return navigation.replace('NewLearningWelcome', { onDone });
      case MainScreenRedirect.Main:
        // The usual visit stops here. So does the extra run caused by clearing the params below,
        // since new params make a new `act`.
        if (!params?.smartCourseId) return;
        dispatch(
          executeCompleteOnboarding({
            smartCourseId: params.smartCourseId,
            firstLessonId: params.firstLessonId,
            analyticsName: params.analyticsName,
          }),
        ).catch((error: unknown) => logger.error(COMPLETE_ONBOARDING_ERROR_LOG, { error }));
        // Cleared at once, so a failure is not retried on the next focus.
        return navigation.setParams(CLEARED_ONBOARDING);
      default:
        return logger.debug(INVALID_STATE_LOG + String(redirect));
    }
  }, [redirect, key, params, navigation, dispatch]);
  useFocusEffect(act);
}
