import React from 'react';
import { Onboarding } from '../../screen/Onboarding';
import { OnboardingGiftedCourse } from '../../screen/OnboardingGiftedCourse';
import { onboardingGiftedCourseScreenOptions, smartCourseMigrationScreenOptions } from '../options';
import { Stack } from '../stack';
import { AddStudyLanguage } from '../../screen/LanguageSwitch/AddStudyLanguage';
import LazySmartCourseMigrationScreen from '../../screen/SmartCourseMigration/LazySmartCourseMigrationScreen';

const NO_HEADER_NO_GESTURE = { headerShown: false, gestureEnabled: false };

export function onboardingScreens(): React.JSX.Element {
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
        component={LazySmartCourseMigrationScreen}
        options={smartCourseMigrationScreenOptions}
      />
    </Stack.Group>
  );
}
