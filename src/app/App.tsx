import React, { useLayoutEffect, useState } from 'react';
import { AppNavigator } from '../navigation/AppNavigator';
import { useSelector } from '../store';
import { isLoading } from '../store/selectors';
import { DefaultStatusBar } from '../theme';
import { AppWatchers } from './AppWatchers';
import { useAppStart } from './useAppStart';
import { useStartupCatalogues } from './useStartupCatalogues';

/** Counts the session loads that have finished; each one calls for a fresh navigator. */
function useLoadsFinished(loading: boolean): number {
  const [finished, setFinished] = useState(0);
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setFinished(finished + 1);
  }
  return finished;
}

export default function App(): React.JSX.Element | null {
  useAppStart();
  const cataloguesReady = useStartupCatalogues();
  const loading = useSelector(isLoading);
  const loadsFinished = useLoadsFinished(loading);
  // The old navigator must be gone, and the address it leaves cleared, before the new one
  // reads it; the second pass comes before the browser paints, so nothing blank shows.
  const [mounted, setMounted] = useState(loadsFinished);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- a commit between is the point
  useLayoutEffect(() => setMounted(loadsFinished), [loadsFinished]);
  // Nothing to draw before the first load; a restart (a log-in, a sign-out) keeps the last
  // screen on until the new session's navigator replaces it, rather than a blank page.
  if (!cataloguesReady || (loading && loadsFinished === 0) || mounted !== loadsFinished) {
    return null;
  }
  return (
    <>
      <DefaultStatusBar />
      <AppNavigator key={loadsFinished} />
      {loading ? null : <AppWatchers />}
    </>
  );
}
