import React, { Suspense, lazy } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';

// The chat engine and its views load with the chat, not at start.
const Screen = lazy(() =>
  import('./SmartCourseChatScreen').then((module) => ({ default: module.SmartCourseChatScreen })),
);

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseChat'>;

export default function LazySmartCourseChatScreen(props: Props): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}
