import React, { Suspense, createContext, lazy, useCallback, useContext, useState } from 'react';
import apiClient from '../api';
import { onDemand } from '../api/onDemand';
import { startupCataloguesReady } from '../localization';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type AnyComponent = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type LazyComponent = React.LazyExoticComponent<AnyComponent>;

const RetryLoad = createContext<() => void>(() => undefined);

function FailedLoad({ error }: { error: unknown }): React.JSX.Element {
  return <ScreenLoadFailed error={error} retry={useContext(RetryLoad)} />;
}

/**
 * A route's screen that loads with its first visit rather than with the app, so start-up
 * parses only the screens a learner can land on. Draws nothing while its module loads; a
 * module that cannot be fetched (offline, say) leaves the route on an error view of its own
 * rather than taking the app down, and a retry calls the loader again.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): (props: React.ComponentProps<M[K]>) => React.JSX.Element {
  // A screen's modules may look texts up when they load: they wait for a catalogue on its way.
  const loadInLanguage = (): Promise<M> => {
    const ready = startupCataloguesReady();
    return ready ? ready.then(load) : load();
  };
  // A lazy component keeps its first outcome for good, so a failed one is replaced; the
  // replacement loads again past the failure.
  const screenModule = onDemand(undefined, loadInLanguage, name);
  // Screens past the first query the back end: the GraphQL client, which loads on its own
  // (and retries on its own), is there before they draw.
  const makeScreen = (): LazyComponent =>
    lazy<AnyComponent>(() =>
      Promise.all([screenModule.get(), apiClient.loadGraphQlClient()]).then(
        ([module]) => ({ default: module[name] }),
        (error: unknown) => ({ default: () => <FailedLoad error={error} /> }),
      ),
    );
  let latest = makeScreen();
  function LazyScreen(props: React.ComponentProps<M[K]>): React.JSX.Element {
    const [Screen, setScreen] = useState(() => latest);
    const retry = useCallback(() => {
      if (latest === Screen) latest = makeScreen();
      setScreen(() => latest);
    }, [Screen]);
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
