import type { ViewProps } from 'react-native';

// What is drawn but not shown (a page or screen kept behind another) leaves the Tab order and
// the reading both. react-native-web hands `inert` to the page; the phone's views ignore it.
export const inert = { inert: true } as ViewProps;
