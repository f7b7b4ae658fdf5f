import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Calls back on each focus of the screen that draws the view (once, outside a navigator). */
export function useFocusRun(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    // The navigator also sends "focus" for the focus the view was mounted into; that one has run.
    let focused = navigation.isFocused();
    if (focused) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
