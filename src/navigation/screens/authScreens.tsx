import React from 'react';
import {
  Auth,
  AuthAddSourceSuccess,
  EmailAuth,
  PhoneAuth,
  RegisterAccount,
} from '../../screen/Auth';
import { authOptions, wideScreenModalScreenOptions } from '../options';
import { Stack } from '../stack';

// Outside the signed-out block: a signed-in learner adds an e-mail address through these too.
export function authScreens(): React.JSX.Element {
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
