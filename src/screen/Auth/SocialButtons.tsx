/*
 * Draws the Google and Apple sign-in buttons, which differ in logo, text and provider. Each takes
 * out `disabled` and `style` for its own look and passes the remaining props, the intention and
 * callbacks, to `runSocialRoad` on a press, together with the store's dispatch.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from '../../store';
import { colors, useAppTheme } from '../../theme';
import { AuthButton } from './AuthButton';
import { authTexts } from './authTexts';
import { AppleLogo, GoogleLogo } from './icons';
import { runSocialRoad, type SocialAuthProps } from './socialRoad';
import { appleAuthAvailable, appleProvider, googleProvider } from './socialProviders';

export interface SocialButtonProps extends SocialAuthProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 18;

export function GoogleAuth({ disabled = false, style, ...props }: SocialButtonProps) {
  const dispatch = useDispatch();
  return (
    <AuthButton
      icon={<GoogleLogo size={ICON_SIZE} />}
      text={authTexts().google}
      disabled={disabled}
      style={style}
      onPress={() => runSocialRoad(googleProvider, props, dispatch)}
    />
  );
}

export function AppleAuth({ disabled = false, style, ...props }: SocialButtonProps) {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  // The check stands after the hooks because React needs the same hooks to run in every render;
  // where Apple sign-in isn't offered the component draws nothing.
  if (!appleAuthAvailable) return null;
  return (
    <AuthButton
      icon={<AppleLogo size={ICON_SIZE} color={theme.dark ? colors.white : colors.tovaniGrey} />}
      text={authTexts().apple}
      disabled={disabled}
      style={style}
      onPress={() => runSocialRoad(appleProvider, props, dispatch)}
    />
  );
}
