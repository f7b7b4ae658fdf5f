/*
 * Returns the app to a signed-out, reset state when the screen gains focus. One effect may first
 * point the API client at a host taken from the route parameters; a second logs out and then
 * dispatches the reset. The screen itself shows only a fixed text.
 */
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import apiClient from '../../../api';
import { logout } from '../../../api/auth/credentials';
import type { RootStackParamList } from '../../../navigation/routes';
import { logger } from '../../../service/logger';
import { useDispatch } from '../../../store';
import { executeResetApp } from '../../../store/thunks/appThunks';
import { isAllowedApiHost } from './isAllowedApiHost';
import {
  LOG_API_HOST_REFUSED,
  LOG_RESET_TEST_APP_FAILED,
  TEST_RESET_APP_TEXT,
} from './testRouteTexts';
import { useTestRouteStyles } from './testRouteStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'TestResetApp'>;

export default function TestResetApp({ route }: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const styles = useTestRouteStyles();
  const apiHost = route.params?.apiHost;
  // The host first, so the restarted session already talks to it; a new host alone does
  // not reset again.
  useFocusEffect(
    useCallback(() => {
      // Without a host the effect leaves any override set earlier in place.
      if (!apiHost) return;
      if (isAllowedApiHost(apiHost)) apiClient.setOverrideBaseUrl(apiHost);
      else logger.warn(LOG_API_HOST_REFUSED);
    }, [apiHost]),
  );
  // Effects run in the order they are declared, so this one must stay below the host effect. It
  // does not depend on `apiHost`, which is why a new host leaves it alone.
  useFocusEffect(
    useCallback(() => {
      // The reset waits for the logout. If the logout rejects, the reset is skipped and the same
      // warning covers both failures.
      logout(false)
        .then(() => dispatch(executeResetApp()))
        .catch((error: unknown) => logger.warn(LOG_RESET_TEST_APP_FAILED, { error }));
    }, [dispatch]),
  );
  return <Text style={styles.text}>{TEST_RESET_APP_TEXT}</Text>;
}
