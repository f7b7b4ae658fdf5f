/*
 * Holds the values and prop types shared by the button components and the press hook. ButtonType
 * and ButtonStatus each exist as a constant object and as a union of its values, so callers may
 * write either ButtonType.Primary or 'primary'.
 */
import type { ComponentType, ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export const ButtonType = {
  Primary: 'primary',
  Secondary: 'secondary',
  Tertiary: 'tertiary',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const ButtonStatus = {
  Idle: 'idle',
  Processing: 'processing',
  Success: 'success',
  Failure: 'failure',
} as const;
export type ButtonStatus = (typeof ButtonStatus)[keyof typeof ButtonStatus];

export interface ButtonIconProps {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export type ButtonIcon = ComponentType<ButtonIconProps>;

export interface ButtonViewProps {
  onPress?: () => void;
  testID?: string;
  type?: ButtonType;
  status?: ButtonStatus;
  text?: string;
  small?: boolean;
  Icon?: ButtonIcon;
  /**
   * Takes precedence over Icon: when both are given, ButtonView draws the badge.
   */
  badge?: ReactElement;
  disabled?: boolean;
  color?: ColorValue;
  primaryButtonTextcolor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}
