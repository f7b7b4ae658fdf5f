import React, { Suspense, lazy } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';

// Few learners ever see it, so it stays out of the start-up bundle.
const Screen = lazy(() =>
  import('./SmartCourseMigrationScreen').then((module) => ({
    default: module.SmartCourseMigrationScreen,
  })),
);

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseMigration'>;

export default function LazySmartCourseMigrationScreen(props: Props): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}
