import React, { Suspense, lazy } from 'react';
import type { LearningPathProps } from './LearningPath';

// Loaded with the screen, so the start-up bundle stays within its budget.
const Screen = lazy(() =>
  import('./LearningPathAdapter').then((module) => ({ default: module.LearningPathAdapter })),
);

export default function LazyLearningPathAdapter(props: LearningPathProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}
