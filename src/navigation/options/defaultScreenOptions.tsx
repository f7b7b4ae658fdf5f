import React from 'react';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { styles } from '../theme';
import { HeaderBack } from './HeaderBack';
import { defaultTransitionPreset, type AppScreenOptions } from './transitions';

const { fontFamily, fontSize, fontWeight, letterSpacing } = styles.headerTitle;

const headerLeft = ({ canGoBack, tintColor }: NativeStackHeaderBackProps) =>
  canGoBack ? <HeaderBack tintColor={tintColor} /> : null;

// The stack's header takes only these text keys; its own title does not scale with the system.
// Its type names only a colour, but the drawn header takes the line and shadow keys as well.
export const defaultScreenOptions: AppScreenOptions = {
  headerTitleStyle: { fontFamily, fontSize, fontWeight, letterSpacing },
  headerStyle: styles.headerBackgroundContainer as AppScreenOptions['headerStyle'],
  headerLeft,
  headerBackVisible: false,
  ...defaultTransitionPreset,
};

// The header's own style outweighs its shadow switch: a header without a line drops the style.
export const noHeaderShadow: AppScreenOptions = {
  headerShadowVisible: false,
  headerStyle: undefined,
};
