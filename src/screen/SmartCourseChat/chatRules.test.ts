/*
 * Pins down two pure rules with tables: which section a lesson chat runs, and which properties go
 * with its section events.
 */
import { chooseSection } from './chooseSection';
import { sectionTrackProperties } from './sectionTrackProperties';

/**
 * s3 has null progress and stands before s4, so the expected 's3' shows that missing progress
 * counts as not completed.
 */
const sections = [
  { id: 's1', progress: { isCompleted: true } },
  { id: 's2', progress: { isCompleted: true } },
  { id: 's3', progress: null },
  { id: 's4', progress: { isCompleted: false } },
];

test.each([
  ['sections 1–2 completed: the third', sections, undefined, 's3'],
  ['an asked completed section runs', sections, 's1', 's1'],
  ['everything completed: none', sections.slice(0, 2), undefined, undefined],
  ['no lesson: none', undefined, undefined, undefined],
])('%s', (_name, list, asked, expected) => {
  expect(chooseSection(list, asked)).toBe(expected);
});

test.each([
  [
    { analyticsName: 'Everyday', isGifted: true },
    { smartCourseName: 'Everyday', isGifted: true },
  ],
  [{ analyticsName: '', isGifted: false }, {}],
  [{ analyticsName: null, isGifted: false }, {}],
])('section events of %j', (course, extra) => {
  // toEqual would reject an extra isGifted: false or an empty smartCourseName, so the {} rows
  // prove those keys are left out.
  expect(sectionTrackProperties({ numberInCourse: 2, course })).toEqual({
    botType: 'smart_course_lesson',
    lessonNumber: 2,
    ...extra,
  });
});
