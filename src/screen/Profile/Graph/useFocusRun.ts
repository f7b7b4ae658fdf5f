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
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
