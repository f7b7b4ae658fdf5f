import React, { Suspense, lazy } from 'react';

// Loaded with the tab, so the start-up bundle stays within its budget.
const List = lazy(() =>
  import('./EnrolledCourseList').then((module) => ({ default: module.EnrolledCourseList })),
);

export default function LazyEnrolledCourseList(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <List />
    </Suspense>
  );
}
