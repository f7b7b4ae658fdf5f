import React, { Suspense, lazy } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';

// Loaded with the page, so the start-up bundle stays within its budget.
const Screen = lazy(() =>
  import('./SmartCourseLesson').then((module) => ({ default: module.SmartCourseLesson })),
);

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseLesson'>;

export default function LazySmartCourseLesson(props: Props): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}
