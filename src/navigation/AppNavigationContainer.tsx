/*
 * Mounts the navigation container and connects it to the rest of the app: links, the address,
 * screen tracking, the theme and the reference used from outside React. The hooks share one local
 * ref, filled when the container attaches. Work that needs a ready navigator waits for `onReady`.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { navigationLinks } from '../platform/navigationLinks';
import { useAppTheme } from '../theme';
import { useAddressFollowsScreen } from './addressFollowsScreen';
import { launchLinkOnce } from './launchLinkOnce';
import { setNavigationRef, type AppNavigationRef } from './navigationRef';
import { onNavigationReady } from './onNavigationReady';
import { plainPathParams } from './plainPathParams';
import type { RootStackParamList } from './routes';
import { navigationTheme } from './theme';
import { useContainerLinks } from './useContainerLinks';
import { logUnhandledAction, useScreenTracking } from './useScreenTracking';

interface Props {
  linking: LinkingOptions<RootStackParamList>;
  children: React.ReactNode;
}

export function AppNavigationContainer({ linking, children }: Props): React.JSX.Element {
  // Memoised so that a re-render with the same `linking` hands the hooks and the container the
  // same wrapped object.
  const once = useMemo(() => plainPathParams(launchLinkOnce(linking)), [linking]);
  const ref = useRef<AppNavigationRef | null>(null);
  const followLinks = useContainerLinks(once, ref);
  useAddressFollowsScreen(once, ref);
  const tracking = useScreenTracking(ref);
  const theme = useAppTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // Must keep its identity: React calls a changed ref callback with null and then the instance,
  // which would briefly detach the container on each render.
  const attach = useCallback((instance: AppNavigationRef | null) => {
    ref.current = instance;
    setNavigationRef(instance);
  }, []);
  // Only a real unmount (a store reset) lets the next navigator start from its first route.
  useEffect(() => () => navigationLinks.forgetLaunchAddress(), []);
  const { remember, onStateChange } = tracking;
  // The order matters: requests held back until now are dispatched by `onNavigationReady` before
  // link following starts.
  const onReady = useCallback(() => {
    remember();
    onNavigationReady();
    followLinks();
  }, [followLinks, remember]);
  return (
    <NavigationContainer
      ref={attach}
      linking={once}
      theme={navTheme}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={logUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}
