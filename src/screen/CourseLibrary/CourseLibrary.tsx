import React, { useState } from 'react';
import { ScreenLoader } from '../../component/ScreenLoader';
import { CourseLibraryContent } from './CourseLibraryContent';
import { CourseLibrarySkeleton } from './CourseLibrarySkeleton';
import { COURSE_LIBRARY_ERROR } from './courseLibraryTexts';
import { isInitialLoadOrRefetch } from './isInitialLoadOrRefetch';
import { useCourseLibrary, type CourseLibraryData } from './useCourseLibrary';

/** Recommended courses or any library collection; learning paths alone are not enough. */
export function hasLibraryContent(data?: CourseLibraryData): data is CourseLibraryData {
  const catalogue = data?.viewer?.smartCourse;
  return Boolean(
    catalogue?.recommendedCoursesCollection?.courses.edges.length ||
    catalogue?.libraryCollections.length,
  );
}

/** The course library of the Home tab, in the current study language. */
export function CourseLibrary(): React.JSX.Element {
  const library = useCourseLibrary();
  const { data, error, networkStatus, refetch } = library;
  // The loader warns once per error it is given, so a redraw must not make a new one.
  const [missing] = useState(() => new Error(COURSE_LIBRARY_ERROR));
  if (hasLibraryContent(data)) {
    return (
      <CourseLibraryContent
        data={data}
        language={library.language}
        fetchMoreCourses={library.fetchMoreCourses}
        fetchMorePaths={library.fetchMorePaths}
      />
    );
  }
  if (isInitialLoadOrRefetch(networkStatus)) return <CourseLibrarySkeleton />;
  return <ScreenLoader error={error ?? missing} retry={() => refetch()} />;
}
