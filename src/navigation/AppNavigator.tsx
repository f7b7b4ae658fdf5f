/*
 * Builds the root stack from two session flags, so the set of registered routes changes with the
 * session. `authenticated` adds Main and the course, practice, settings and review groups, and
 * also picks the matching link table; `signedIn` does nothing but take Landing away. The groups
 * are called as functions rather than rendered as components, because a navigator accepts only
 * screens, groups and fragments as its children.
 */
import React from 'react';
import { isDevelopment } from '../service/config';
import { linking, loggedOutLinking } from '../service/linking';
import { useSelector, useSelectorMemo } from '../store';
import { isAuthenticated, isSignedIn } from '../store/selectors';
import Landing from '../screen/Landing';
import { useAppTheme } from '../theme';
import { AppNavigationContainer } from './AppNavigationContainer';
import { firstRoute } from './firstRoute';
import { lazyScreen } from './lazyScreen';
import { defaultScreenOptions, fadeTransitionPreset, OverlayFadeLayout } from './options';
import { authScreens } from './screens/authScreens';
import { devScreens } from './screens/devScreens';
import { onboardingScreens } from './screens/onboardingScreens';
import { practiceScreens } from './screens/practiceScreens';
import { reviewNoteScreens, smartReviewScreen } from './screens/reviewNoteScreens';
import { settingsScreens } from './screens/settingsScreens';
import { learningPathScreen, smartCourseScreens } from './screens/smartCourseScreens';
import { utilityScreens } from './screens/utilityScreens';
import { Stack } from './stack';

// Signed out, the first screen is the landing screen: the main screen and its tabs load beside it.
const MainScreen = lazyScreen(() => import('../screen/Main'), 'MainScreen');

/**
 * Shared by Main and Landing. The preset is spread last, so its value would win for any key it had
 * in common with the one before it.
 */
const NO_HEADER_FADE = { headerShown: false, ...fadeTransitionPreset };

export function AppNavigator(): React.JSX.Element {
  // The two flags are not opposites: an anonymous start can be authenticated without being signed
  // in, and then Main and Landing are both registered. Replacing one flag with the negation of the
  // other would lose that case.
  const authenticated = useSelector(isAuthenticated);
  const signedIn = useSelector(isSignedIn);
  const theme = useAppTheme();
  // Chosen once per mount: a store reset mounts a new navigator.
  const initialRouteName = useSelectorMemo(firstRoute, []);
  // Follows the session, or the routes an anonymous start registers stay out of reach of links.
  const config = authenticated ? linking : loggedOutLinking;
  return (
    <AppNavigationContainer linking={config as never}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={defaultScreenOptions}
        screenLayout={OverlayFadeLayout}
      >
        {authenticated ? (
          <Stack.Screen name="Main" component={MainScreen} options={NO_HEADER_FADE} />
        ) : null}
        {signedIn ? null : (
          <Stack.Screen name="Landing" component={Landing} options={NO_HEADER_FADE} />
        )}
        {authScreens()}
        {authenticated ? (
          <>
            {onboardingScreens()}
            {smartCourseScreens(theme)}
            {learningPathScreen()}
            {practiceScreens(theme)}
            {settingsScreens()}
            {reviewNoteScreens(theme)}
            {smartReviewScreen()}
          </>
        ) : null}
        {utilityScreens()}
        {isDevelopment ? devScreens() : null}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}
