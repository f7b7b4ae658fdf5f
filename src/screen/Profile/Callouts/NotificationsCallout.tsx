/*
 * Draws the callout that asks for push notifications. A press tracks the event and then dispatches
 * the permission request, whose outcome comes back through the store and not through this
 * component.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Clock } from '../../../component/Icon';
import { analytics, TrackEvent } from '../../../service/analytics';
import { executeRequestPermission, Permission } from '../../../service/permission';
import { useDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import { Callout } from './Callout';
import { CALLOUT_EVENT_NAMES, CALLOUT_TEST_ID, calloutTexts } from './calloutTexts';

// The request stores the answer; a granted one takes this callout off the list.
export function NotificationsCallout({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // Async because the request waits for an answer; the row expects a handler without a result, so
  // `void` drops the promise below.
  const onPress = async () => {
    analytics.track(TrackEvent.HomescreenCalloutClicked, {
      callout: CALLOUT_EVENT_NAMES.notification,
    });
    // After a refusal the status is still not `granted`, so `calloutKinds` keeps this callout in
    // the list.
    await dispatch(executeRequestPermission(Permission.PushNotification));
  };
  return (
    <Callout
      message={calloutTexts().notification}
      icon={<Clock color={theme.system.label.primary} />}
      onPress={() => void onPress()}
      style={style}
      testID={CALLOUT_TEST_ID.notification}
    />
  );
}
