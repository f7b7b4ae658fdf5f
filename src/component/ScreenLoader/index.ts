// TEMP stand-in until the UI kit branch lands
import React from 'react';
export interface ScreenLoaderProps {
  isLoading?: boolean;
  error?: unknown;
  retry?: () => unknown;
  style?: object;
}
export function ScreenLoader(_props: ScreenLoaderProps): React.JSX.Element | null {
  return null;
}
