import React, { Suspense, lazy } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';

// Loaded with the page, so the start-up bundle stays within its budget.
const Screen = lazy(() =>
  import('./SmartCourseScreen').then((module) => ({ default: module.SmartCourseScreen })),
);

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourse'>;

export default function LazySmartCourseScreen(props: Props): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}
