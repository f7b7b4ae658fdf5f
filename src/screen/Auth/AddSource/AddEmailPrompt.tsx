import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { navigateTo } from '../../../navigation/navigateTo';
import { useScreenFocus } from '../../../theme/useScreenFocus';
import { AuthAddSourceModal } from './AuthAddSourceModal';
import { useAddEmailPrompt } from './useAddEmailPrompt';

/** The prompt with the road it starts, for a tab to mount: shown only while that tab is focused. */
export function AddEmailPrompt({ onAddingChange }: { onAddingChange?: (adding: boolean) => void }) {
  const focused = useScreenFocus();
  const navigation = useContext(NavigationContext);
  const { adding, onContinue } = useAddEmailPrompt(navigation ? navigation.navigate : navigateTo);
  React.useEffect(() => onAddingChange?.(adding), [adding, onAddingChange]);
  return focused ? <AuthAddSourceModal onContinue={onContinue} /> : null;
}
