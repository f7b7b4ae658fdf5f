import React, { Suspense, lazy } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../navigation/routes';

// The chat hosts and content views load with the page that needs them, not at start.
const ChatHarness = lazy(() => import('./ChatHarness'));

type Props = NativeStackScreenProps<RootStackParamList, 'ChatHarness'>;

export default function LazyChatHarness(props: Props): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <ChatHarness {...props} />
    </Suspense>
  );
}
