import React from 'react';
import { isDebug } from '../service/config';
import { useSelector } from '../store';
import { isAuthenticated } from '../store/selectors';
import { AppleSignInWatcher } from './watchers/AppleSignInWatcher';
import { ShakeWatcher } from './watchers/ShakeWatcher';
import { lazyGraphQlWatcher } from './watchers/lazyGraphQlWatcher';

const ViewerWatcher = lazyGraphQlWatcher(() => import('./watchers/ViewerWatcher'), 'ViewerWatcher');

export function AppWatchers(): React.JSX.Element {
  const authenticated = useSelector(isAuthenticated);
  // A separate shake watcher in each branch: signing in or out closes an open help modal.
  return authenticated ? (
    <>
      <AppleSignInWatcher />
      <ViewerWatcher />
      {isDebug ? null : <ShakeWatcher key="signed-in" />}
    </>
  ) : (
    <>{isDebug ? null : <ShakeWatcher key="signed-out" />}</>
  );
}
