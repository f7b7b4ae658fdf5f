/*
 * Registers the developer and test routes as one group of the stack. Importing the module already
 * has an effect: it passes the development flag to exposeNavigation before any screen is drawn.
 * Page code is wrapped in lazy screens, while the titles and the back label are imported directly
 * because the header options need them at once. Pages with a plain title go through one helper,
 * and those with other options are written out in the group.
 */
import React from 'react';
import { isDevelopment } from '../../service/config';
import { exposeNavigation } from '../../screen/dev/TestRoutes/exposeNavigation';
import {
  TEST_RESET_APP_TITLE,
  TEST_SET_AUTH_TITLE,
} from '../../screen/dev/TestRoutes/testRouteTexts';
import { CHAT_HARNESS_TITLE } from '../../screen/dev/ChatHarness';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { DEV_BACK_LABEL } from '../../screen/DevSettings/devBackLabel';
import { lazyScreen } from '../lazyScreen';
import { HeaderBack } from '../options/HeaderBack';
import { Stack } from '../stack';

// Browser tests drive routes through this handle from the first screen on.
exposeNavigation(isDevelopment);

/**
 * The second argument names the export to take from the loaded module; here it is the default one.
 */
const TestResetApp = lazyScreen(
  () => import('../../screen/dev/TestRoutes/TestResetApp'),
  'default',
);
// The chat hosts and content views load with the harness page, not at start.
const ChatHarness = lazyScreen(() => import('../../screen/dev/ChatHarness/ChatHarness'), 'default');
const TestSetAuth = lazyScreen(() => import('../../screen/dev/TestRoutes/TestSetAuth'), 'default');
/**
 * This page and Playground hide the header, so they need no title and stay out of the two maps
 * below.
 */
const ApiBaseUrl = lazyScreen(() => import('../../screen/ApiBaseUrl/ApiBaseUrl'), 'default');
const Playground = lazyScreen(() => import('../../screen/DevTests/Playground'), 'default');

/**
 * The keys are route names and must cover those of DEV_SCREEN_TITLES, because titled looks up both
 * maps with the same name. A title without a screen here does not compile.
 */
const DEV_SCREENS = {
  ShareTest: lazyScreen(() => import('../../screen/DevTests/ShareTest'), 'ShareTestContainer'),
  CourseComponentsTest: lazyScreen(
    () => import('../../screen/CourseComponentsTest/CourseComponentsTest'),
    'default',
  ),
  WordScrambleTest: lazyScreen(() => import('../../screen/DevTests/WordScrambleTest'), 'default'),
  DevPracticeChats: lazyScreen(
    () => import('../../screen/DevPracticeChats/DevPracticeChats'),
    'default',
  ),
  HapticGallery: lazyScreen(() => import('../../screen/HapticGallery/HapticGallery'), 'default'),
  IconsBrowser: lazyScreen(() => import('../../screen/IconsBrowser/IconsBrowser'), 'default'),
  DevSettings: lazyScreen(() => import('../../screen/DevSettings/DevSettings'), 'default'),
};

// Developer pages keep fixed English titles.
export const DEV_SCREEN_TITLES = {
  ShareTest: 'Share Test',
  CourseComponentsTest: 'Courseware Components Test',
  WordScrambleTest: 'Word Scramble Test',
  DevPracticeChats: 'Dev Bots',
  HapticGallery: 'Haptic Gallery',
  IconsBrowser: 'Icons Browser',
  DevSettings: 'Super Secret Settings',
} as const;

/**
 * The name serves as React key, route name and index into both maps. The title shown can differ
 * from it: DevPracticeChats appears as 'Dev Bots'.
 */
const titled = (name: keyof typeof DEV_SCREEN_TITLES) => (
  <Stack.Screen
    key={name}
    name={name}
    component={DEV_SCREENS[name]}
    options={{ title: DEV_SCREEN_TITLES[name] }}
  />
);

// Developer pages name their back button in fixed English too.
const devHeaderLeft = ({ canGoBack, tintColor }: NativeStackHeaderBackProps) =>
  canGoBack ? <HeaderBack tintColor={tintColor} accessibilityLabel={DEV_BACK_LABEL} /> : null;

export function devScreens(): React.JSX.Element {
  // The group's headerLeft replaces the stack's default for these routes, which is how the fixed
  // English label gets in. It draws nothing when there is no screen to go back to, as when a page
  // is opened first. A screen's own options would still win over the group's.
  return (
    <Stack.Group key="DevScreens" screenOptions={{ headerLeft: devHeaderLeft }}>
      <Stack.Screen name="ApiBaseUrl" component={ApiBaseUrl} options={{ headerShown: false }} />
      {titled('ShareTest')}
      {titled('CourseComponentsTest')}
      {titled('WordScrambleTest')}
      {titled('DevPracticeChats')}
      {titled('HapticGallery')}
      {titled('IconsBrowser')}
      <Stack.Screen name="Playground" component={Playground} options={{ headerShown: false }} />
      {titled('DevSettings')}
      <Stack.Screen
        name="TestResetApp"
        component={TestResetApp}
        options={{ title: TEST_RESET_APP_TITLE }}
      />
      <Stack.Screen
        name="TestSetAuth"
        component={TestSetAuth}
        options={{ title: TEST_SET_AUTH_TITLE }}
      />
      <Stack.Screen
        name="ChatHarness"
        component={ChatHarness}
        options={{ title: CHAT_HARNESS_TITLE, headerShown: false }}
      />
    </Stack.Group>
  );
}
