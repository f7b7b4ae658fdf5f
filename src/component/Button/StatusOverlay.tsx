/*
 * Draws the spinner, checkmark or cross that matches a button's status, and nothing when it is
 * idle. ButtonView supplies the size, colour and covering style.
 */
import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Checkmark } from '../Icon/Checkmark';
import { Close } from '../Icon/Close';
import { Spinner } from '../Spinner';
import { ButtonStatus } from './buttonTypes';

interface Props {
  status: ButtonStatus;
  size: number;
  color: ColorValue;
  style: StyleProp<ViewStyle>;
}

export function StatusOverlay({ status, size, color, style }: Props): React.JSX.Element | null {
  if (status === ButtonStatus.Idle) return null;
  // Touches pass through the overlay, so the touchable beneath stays the one element that handles
  // them.
  return (
    <View style={[style, { pointerEvents: 'none' }]}>
      {status === ButtonStatus.Processing ? <Spinner size={size} color={color} /> : null}
      {status === ButtonStatus.Success ? <Checkmark size={size} color={color} /> : null}
      {status === ButtonStatus.Failure ? <Close size={size} color={color} /> : null}
    </View>
  );
}
