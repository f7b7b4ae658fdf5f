import type { EnrolledSmartCourseCoverData } from '../common/SmartCourseCover';

/** A course as the lesson engine hands it over, for developer pages and tests. */
export const sampleCourse = (overrides: Partial<EnrolledSmartCourseCoverData> = {}) => ({
  id: 'course-1',
  title: 'Travel basics',
  enrollment: { isEnrolled: true },
  sectionsLength: 12,
  progress: { isCompleted: false, completedSectionsCount: 6 },
  cover: { title: '', foregroundColor: '#3F51B5', backgroundColor: '#E8EAF6' },
  ...overrides,
});
