/*
 * Signs the app in with credentials taken from the route parameters when the screen gains focus.
 * They are saved first and the app reset is dispatched afterwards, so the reset starts with the
 * new credentials in place.
 */
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { saveAuth } from '../../../api/auth/credentials';
import type { RootStackParamList } from '../../../navigation/routes';
import { logger } from '../../../service/logger';
import { useDispatch } from '../../../store';
import { executeResetApp } from '../../../store/thunks/appThunks';
import { LOG_SET_TEST_AUTH_FAILED, TEST_SET_AUTH_TEXT } from './testRouteTexts';
import { useTestRouteStyles } from './testRouteStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'TestSetAuth'>;

export default function TestSetAuth({ route }: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const styles = useTestRouteStyles();
  // All three come from the link's parameters, which must be present: destructuring undefined
  // would throw during render.
  const { userId, authToken, refreshToken } = route.params;
  useFocusEffect(
    useCallback(() => {
      // The token goes first and the user id second, unlike the order above. A change to any of
      // the three saves and resets again while the screen is focused; a failed save skips the
      // reset.
      saveAuth(authToken, userId, refreshToken)
        .then(() => dispatch(executeResetApp()))
        .catch((error: unknown) => logger.warn(LOG_SET_TEST_AUTH_FAILED, { error }));
    }, [authToken, userId, refreshToken, dispatch]),
  );
  return <Text style={styles.text}>{TEST_SET_AUTH_TEXT}</Text>;
}
