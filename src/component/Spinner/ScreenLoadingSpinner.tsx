/*
 * Draws the shared Spinner at size 30 in a theme grey; the caller's props are spread last and so
 * win.
 */
import React from 'react';
import { useAppTheme } from '../../theme';
import { Spinner, type SpinnerProps } from './Spinner';

export function ScreenLoadingSpinner(props: SpinnerProps): React.JSX.Element {
  const theme = useAppTheme();
  return <Spinner size={30} color={theme.system.grey[70]} {...props} />;
}
