/*
 * Draws the callout that asks for an account; a press tracks the event and then opens the `Auth`
 * route. It stores nothing itself: the callout goes once `isSignedIn` turns true and
 * `calloutKinds` leaves its kind out.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Warning } from '../../../component/Icon';
import { navigateTo } from '../../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../../service/analytics';
import { useAppTheme } from '../../../theme';
import { Callout } from './Callout';
import { CALLOUT_EVENT_NAMES, calloutTexts, SIGN_UP_CALLOUT_TEST_ID } from './calloutTexts';

export function SignUpCallout({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const theme = useAppTheme();
  const onPress = () => {
    analytics.track(TrackEvent.HomescreenCalloutClicked, { callout: CALLOUT_EVENT_NAMES.signup });
    navigateTo('Auth');
  };
  return (
    <Callout
      message={calloutTexts().signup}
      icon={<Warning color={theme.system.yellow} />}
      onPress={onPress}
      style={style}
      testID={SIGN_UP_CALLOUT_TEST_ID}
    />
  );
}
