import React, { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

/** A vertical scroll view that a press on its focused tab scrolls back to the top. */
export function ScrollToTopScrollView(props: ScrollViewProps): React.JSX.Element {
  const ref = useRef<ScrollView>(null);
  useScrollToTop(ref);
  return <ScrollView ref={ref} {...props} />;
}
