import React, { useCallback, useMemo, useRef } from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { navigationLinks } from '../platform/navigationLinks';
import { launchLinkOnce } from './launchLinkOnce';
import { setNavigationRef, type AppNavigationRef } from './navigationRef';
import { onNavigationReady } from './onNavigationReady';
import type { RootStackParamList } from './routes';
import { useContainerLinks } from './useContainerLinks';

interface Props {
  linking: LinkingOptions<RootStackParamList>;
  children: React.ReactNode;
}

export function AppNavigationContainer({ linking, children }: Props): React.JSX.Element {
  const once = useMemo(() => launchLinkOnce(linking), [linking]);
  const ref = useRef<AppNavigationRef | null>(null);
  const followLinks = useContainerLinks(once, ref);
  const attach = useCallback((instance: AppNavigationRef | null) => {
    ref.current = instance;
    setNavigationRef(instance);
    if (!instance) navigationLinks.forgetLaunchAddress();
  }, []);
  const onReady = useCallback(() => {
    onNavigationReady();
    followLinks();
  }, [followLinks]);
  return (
    <NavigationContainer ref={attach} linking={once} onReady={onReady}>
      {children}
    </NavigationContainer>
  );
}
