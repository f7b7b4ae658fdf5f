import React, { Suspense, lazy } from 'react';

type AnyComponent = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * A route's screen that loads with its first visit rather than with the app, so start-up
 * parses only the screens a learner can land on. Draws nothing while its module loads.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): (props: React.ComponentProps<M[K]>) => React.JSX.Element {
  const Screen = lazy(() => load().then((module) => ({ default: module[name] })));
  function LazyScreen(props: React.ComponentProps<M[K]>): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
