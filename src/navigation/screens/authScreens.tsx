import React from 'react';
import { RouteStandIn } from '../../screen/common/RouteStandIn';
import { authOptions, wideScreenModalScreenOptions } from '../options';
import { Stack } from '../stack';

export function authScreens(): React.JSX.Element {
  return (
    <Stack.Group key="AuthScreens">
      <Stack.Screen name="Auth" component={RouteStandIn} options={authOptions} />
      <Stack.Screen name="PhoneAuth" component={RouteStandIn} options={authOptions} />
      <Stack.Screen
        name="EmailAuth"
        component={RouteStandIn}
        options={{ headerShown: false, ...authOptions }}
      />
      <Stack.Screen name="RegisterAccount" component={RouteStandIn} options={authOptions} />
      <Stack.Screen
        name="AuthAddSourceSuccess"
        component={RouteStandIn}
        options={wideScreenModalScreenOptions}
      />
    </Stack.Group>
  );
}
