import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

// The last measured layout of a view (nothing before the first) and the handler to attach.
export function useLayout(
  callback?: (event: LayoutChangeEvent) => void,
): [LayoutRectangle | undefined, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle>();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLayout(event.nativeEvent.layout);
    latest.current?.(event);
  }, []);
  return [layout, onLayout];
}
