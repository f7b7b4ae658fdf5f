import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const noop = (): void => undefined;

// Like the navigation library's focus hook, but a view outside any navigator (a modal root,
// a gallery, a test) counts as focused instead of throwing.
export const useScreenFocus = (): boolean => {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noop;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = (): boolean => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
};
