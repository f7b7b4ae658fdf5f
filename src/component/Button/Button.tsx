/*
 * Draws ButtonView with the status the caller holds, taking a missing one as idle.
 */
import React from 'react';
import { ButtonStatus, type ButtonViewProps } from './buttonTypes';
import { ButtonView } from './ButtonView';

export type ButtonProps = ButtonViewProps;

export function Button({ status = ButtonStatus.Idle, ...props }: ButtonProps): React.JSX.Element {
  return <ButtonView {...props} status={status} />;
}
