import React from 'react';
import { AppNavigator } from '../navigation/AppNavigator';
import { useSelector } from '../store';
import { isLoading } from '../store/selectors';
import { DefaultStatusBar } from '../theme';
import { AppWatchers } from './AppWatchers';
import { useAppStart } from './useAppStart';

export default function App(): React.JSX.Element | null {
  useAppStart();
  const loading = useSelector(isLoading);
  if (loading) return null;
  return (
    <>
      <DefaultStatusBar />
      <AppNavigator />
      <AppWatchers />
    </>
  );
}
