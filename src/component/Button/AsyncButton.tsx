/*
 * Hands the press options to useAsyncPress and draws ButtonView with the status and press function
 * that come back.
 */
import React from 'react';
import type { ButtonViewProps } from './buttonTypes';
import { ButtonView } from './ButtonView';
import { useAsyncPress, type AsyncPressOptions } from './useAsyncPress';

/**
 * A caller cannot pass status, because the hook is its one source here.
 */
export type AsyncButtonProps = Omit<ButtonViewProps, 'onPress' | 'status'> & AsyncPressOptions;

export function AsyncButton({
  onPress,
  onSuccess,
  successTimeout,
  onFailure,
  failureTimeout,
  ...props
}: AsyncButtonProps): React.JSX.Element {
  const [status, press] = useAsyncPress({
    onPress,
    onSuccess,
    successTimeout,
    onFailure,
    failureTimeout,
  });
  return <ButtonView {...props} status={status} onPress={press} />;
}
