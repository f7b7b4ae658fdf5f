/*
 * Reads each language's initial course from a JSON fixture and enrols a learner in it. An unknown
 * language throws before the learner is touched.
 */
import fs from 'node:fs';
import path from 'node:path';
import { apiError, ErrorReason } from '../graphql/errors';
import type { NodeRecord } from '../store/fixtures';
import type { Learner } from '../store/learnerRecords';
import { markFirstEnrollment } from '../store/studyLanguages';

export type InitialCourses = Partial<Record<string, NodeRecord>>;

const FILE = path.join(__dirname, '..', 'fixtures', 'initialCourses.json');

export const loadInitialCourses = (): InitialCourses =>
  JSON.parse(fs.readFileSync(FILE, 'utf8')) as InitialCourses;

export const noInitialCourse = (language: string) =>
  apiError(`No initial course for ${language}`, {
    reason: ErrorReason.NotFound,
    statusCode: 404,
  });

/**
 * Enrols the learner in the language's first course. Repeating it changes nothing, as the
 * gifted course screen sends it again whenever it regains focus.
 */
export function enrollInitialCourse(
  courses: InitialCourses,
  learner: Learner,
  language: string,
  now: number,
): NodeRecord {
  const course = courses[language];
  if (!course) throw noInitialCourse(language);
  const dates = (learner.user.initialEnrollments ??= {}) as Record<string, string>;
  // Keeps the first enrolment's time: a repeat a day later finds the date set and returns the same
  // enrolledAt.
  const enrolledAt = (dates[language] ??= new Date(now).toISOString());
  markFirstEnrollment(learner, language);
  // The copy keeps callers from changing the course record that the learners share.
  return { ...structuredClone(course), enrollment: { isEnrolled: true, enrolledAt } };
}
