/*
 * Registers the sign-in routes as one group of the stack. Their components come from a single
 * module, which is loaded on demand.
 */
import React from 'react';
import { lazyScreen } from '../lazyScreen';
import { authOptions, wideScreenModalScreenOptions } from '../options';
import { Stack } from '../stack';

/**
 * All five screens share this loader, and a module is evaluated once, so the first visit to one of
 * them loads the code of the others too.
 */
const loadAuth = () => import('../../screen/Auth');
const Auth = lazyScreen(loadAuth, 'Auth');
const PhoneAuth = lazyScreen(loadAuth, 'PhoneAuth');
const EmailAuth = lazyScreen(loadAuth, 'EmailAuth');
const RegisterAccount = lazyScreen(loadAuth, 'RegisterAccount');
const AuthAddSourceSuccess = lazyScreen(loadAuth, 'AuthAddSourceSuccess');

// Outside the signed-out block: a signed-in learner adds an e-mail address through these too.
export function authScreens(): React.JSX.Element {
  // A navigator accepts only screens, groups and fragments as children, so this is to be called as
  // a function and not rendered as a component.
  return (
    <Stack.Group key="AuthScreens">
      <Stack.Screen name="Auth" component={Auth as never} options={authOptions} />
      <Stack.Screen name="PhoneAuth" component={PhoneAuth as never} options={authOptions} />
      <Stack.Screen
        name="EmailAuth"
        component={EmailAuth as never}
        options={{ ...authOptions, headerShown: false }}
      />
      <Stack.Screen
        name="RegisterAccount"
        component={RegisterAccount as never}
        options={authOptions}
      />
      <Stack.Screen
        name="AuthAddSourceSuccess"
        component={AuthAddSourceSuccess as never}
        options={wideScreenModalScreenOptions}
      />
    </Stack.Group>
  );
}
