import React, { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isDevelopment } from '../service/config';
import { linking, loggedOutLinking } from '../service/linking';
import { store, useSelector } from '../store';
import { isAuthenticated, isSignedIn } from '../store/selectors';
import Home from '../screen/Home';
import Landing from '../screen/Landing';
import { Auth, AuthAddSourceSuccess, EmailAuth, PhoneAuth, RegisterAccount } from '../screen/Auth';
import UpdateApp from '../screen/UpdateApp';
import WebViewScreen from '../screen/WebView';
import {
  TEST_RESET_APP_TITLE,
  TEST_SET_AUTH_TITLE,
  TestResetApp,
  TestSetAuth,
} from '../screen/dev/TestRoutes';
import { AppNavigationContainer } from './AppNavigationContainer';
import { firstRoute } from './firstRoute';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const authOptions = { title: '', headerShadowVisible: false } as const;

export function AppNavigator(): React.JSX.Element {
  const authenticated = useSelector(isAuthenticated);
  const signedIn = useSelector(isSignedIn);
  // Chosen once per mount: a store reset mounts a new navigator.
  const [initialRouteName] = useState(() => firstRoute(store.getState()));
  const [config] = useState(() => (authenticated ? linking : loggedOutLinking));
  return (
    <AppNavigationContainer linking={config as never}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {authenticated ? (
          <Stack.Screen name="Main" component={Home} options={{ headerShown: false }} />
        ) : null}
        {signedIn ? null : (
          <>
            <Stack.Screen name="Landing" component={Landing} options={{ headerShown: false }} />
            <Stack.Screen name="Auth" component={Auth as never} options={authOptions} />
            <Stack.Screen name="PhoneAuth" component={PhoneAuth as never} options={authOptions} />
            <Stack.Screen
              name="RegisterAccount"
              component={RegisterAccount as never}
              options={authOptions}
            />
          </>
        )}
        <Stack.Screen
          name="EmailAuth"
          component={EmailAuth as never}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="AuthAddSourceSuccess"
          component={AuthAddSourceSuccess as never}
          options={{ headerShown: false, animation: 'fade_from_bottom' }}
        />
        <Stack.Screen
          name="UpdateApp"
          component={UpdateApp}
          options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
        />
        <Stack.Screen
          name="WebView"
          component={WebViewScreen}
          options={({ route }) => ({ title: route.params.title ?? '' })}
        />
        {isDevelopment ? (
          <>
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
          </>
        ) : null}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}
