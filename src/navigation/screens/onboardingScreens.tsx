/*
 * Registers the onboarding routes, with lazily loaded screens, as one group of the stack. These
 * routes are given an onDone callback, optional for AddStudyLanguage, through which a screen
 * reports that it has finished.
 */
import React from 'react';
import { onboardingGiftedCourseScreenOptions, smartCourseMigrationScreenOptions } from '../options';
import { Stack } from '../stack';
import { lazyScreen } from '../lazyScreen';

const Onboarding = lazyScreen(() => import('../../screen/Onboarding'), 'Onboarding');
const OnboardingGiftedCourse = lazyScreen(
  () => import('../../screen/OnboardingGiftedCourse'),
  'OnboardingGiftedCourse',
);
// Few learners ever see it.
const SmartCourseMigrationScreen = lazyScreen(
  () => import('../../screen/SmartCourseMigration/SmartCourseMigrationScreen'),
  'SmartCourseMigrationScreen',
);
const AddStudyLanguage = lazyScreen(
  () => import('../../screen/LanguageSwitch/AddStudyLanguage'),
  'AddStudyLanguage',
);

/**
 * With no header there is no back button, and the swipe is off too, so the screen itself has to
 * offer the way on.
 */
const NO_HEADER_NO_GESTURE = { headerShown: false, gestureEnabled: false };

export function onboardingScreens(): React.JSX.Element {
  // The migration preset is chosen by window width when the options module loads, so a later
  // resize does not change it.
  return (
    <Stack.Group key="OnboardingScreens">
      <Stack.Screen name="Onboarding" component={Onboarding} options={NO_HEADER_NO_GESTURE} />
      <Stack.Screen
        name="OnboardingGiftedCourse"
        component={OnboardingGiftedCourse}
        options={onboardingGiftedCourseScreenOptions}
      />
      <Stack.Screen
        name="AddStudyLanguage"
        component={AddStudyLanguage}
        options={NO_HEADER_NO_GESTURE}
      />
      <Stack.Screen
        name="SmartCourseMigration"
        component={SmartCourseMigrationScreen}
        options={smartCourseMigrationScreenOptions}
      />
    </Stack.Group>
  );
}
