import React from 'react';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { styles } from '../theme';
import { HeaderBack } from './HeaderBack';
import { defaultTransitionPreset, type AppScreenOptions } from './transitions';

const { fontFamily, fontSize, fontWeight, letterSpacing } = styles.headerTitle;

const headerLeft = ({ canGoBack, tintColor }: NativeStackHeaderBackProps) =>
  canGoBack ? <HeaderBack tintColor={tintColor} /> : null;

// The stack's header takes only these text keys; its own title does not scale with the system.
export const defaultScreenOptions: AppScreenOptions = {
  headerTitleStyle: { fontFamily, fontSize, fontWeight, letterSpacing },
  headerLeft,
  headerBackVisible: false,
  ...defaultTransitionPreset,
};
