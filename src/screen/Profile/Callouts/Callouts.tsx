/*
 * Reads three conditions from the store, has `calloutKinds` turn them into an ordered list and
 * draws one component for each kind in it. The callouts are not told to disappear: a press changes
 * the store, the selectors pick that up and the list is worked out again.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '../../../store';
import {
  getPermissionPushNotification,
  getShareCalloutTapped,
  isSignedIn,
} from '../../../store/selectors';
import { calloutKinds, type CalloutKind } from './calloutKinds';
import { NotificationsCallout } from './NotificationsCallout';
import { ShareCallout } from './ShareCallout';
import { SignUpCallout } from './SignUpCallout';

export const CALLOUTS_TEST_ID = 'me.callouts';

// With each callout's own 4 the rows stand at the profile's margin of 24, 8 apart.
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  callout: { margin: 4 },
});

/**
 * Typed as a full record, so a kind added to `CalloutKind` does not compile until it has a view
 * here.
 */
const VIEWS: Record<CalloutKind, React.ComponentType<{ style?: typeof styles.callout }>> = {
  signup: SignUpCallout,
  notification: NotificationsCallout,
  share: ShareCallout,
};

export function Callouts(): React.JSX.Element | null {
  const signedIn = useSelector(isSignedIn);
  const pushPermission = useSelector(getPermissionPushNotification);
  const shareTapped = useSelector(getShareCalloutTapped);
  const kinds = useMemo(
    () => calloutKinds({ signedIn, pushPermission, shareTapped }),
    [signedIn, pushPermission, shareTapped],
  );
  // Without this, an empty column would remain in the profile with its test id.
  if (kinds.length === 0) return null;
  return (
    <View style={styles.column} testID={CALLOUTS_TEST_ID}>
      {kinds.map((kind) => {
        const Kind = VIEWS[kind];
        return <Kind key={kind} style={styles.callout} />;
      })}
    </View>
  );
}
