import React from 'react';
import { Pressable } from 'react-native';
import type { GestureRootProps, TouchableLayer } from './types';

function PassThroughRoot({ children }: GestureRootProps) {
  return <>{children}</>;
}

// The platform's own Pressable needs no gesture root.
export const standardTouchable = {
  Touchable: Pressable,
  GestureRoot: PassThroughRoot,
} satisfies TouchableLayer;
