import React from 'react';
import { StyleSheet } from 'react-native';
import { Gradient } from '../../Gradient';

const STOPS = [
  { offset: 0, stopColor: '#000000', stopOpacity: 0.2 },
  { offset: 1, stopColor: '#000000', stopOpacity: 0 },
];

/** 20 % black at the bottom edge fading out towards the top; touches pass through. */
export function BottomGradient(): React.JSX.Element {
  return (
    <Gradient
      width="100%"
      height="100%"
      from="bottom"
      stops={STOPS}
      style={StyleSheet.absoluteFill}
    />
  );
}
