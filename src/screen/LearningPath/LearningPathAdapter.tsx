/*
 * Renders the same LearningPath with the route's props unchanged at either width; on a wide screen
 * it is wrapped in a panel that can be closed from its backdrop or its close button.
 */
import React from 'react';
import { FloatingPanel } from '../../component/FloatingPanel';
import { useWideScreen } from '../../hooks';
import { LearningPath, type LearningPathProps } from './LearningPath';
import { PATH_TEST_ID } from './learningPathScreenTexts';

/** The route's screen: the whole window on phones, a floating card on wide screens. */
export function LearningPathAdapter(props: LearningPathProps): React.JSX.Element {
  const wide = useWideScreen();
  if (!wide) return <LearningPath {...props} />;
  const { navigation } = props;
  const back = () => {
    // With no screen to go back to, closing does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <FloatingPanel
      onClose={back}
      backdropTestID={PATH_TEST_ID.backdrop}
      closeTestID={PATH_TEST_ID.close}
    >
      <LearningPath {...props} />
    </FloatingPanel>
  );
}
