import type { NodeRecord } from './fixtures';
import type { Learner } from './learnerRecords';
import { asIntPoints } from '../profile/points';

interface StudyLanguageRecord {
  language: string;
  addedAt: string;
}

/** The user as the schema reads it: the first-enrolment question takes its language. */
export function userView(user: NodeRecord): NodeRecord {
  const enrolled = Array.isArray(user.firstEnrollments) ? (user.firstEnrollments as string[]) : [];
  const { firstEnrollments: _kept, ...fields } = user;
  return {
    ...fields,
    points: asIntPoints(fields.points),
    hasFirstEnrollment: ({ language }: { language?: string | null }) =>
      language ? enrolled.includes(language) : enrolled.length > 0,
  };
}

/** Adds a study language once; the answers of the questions only shape future courses. */
export function addStudyLanguage(learner: Learner, language: string, now: number): void {
  const languages = learner.viewer.studyLanguages as StudyLanguageRecord[];
  if (languages.some((entry) => entry.language === language)) return;
  languages.push({ language, addedAt: new Date(now).toISOString() });
}

/** Marks that the learner has a first course in the language. */
export function markFirstEnrollment(learner: Learner, language: string): void {
  const enrolled = (learner.user.firstEnrollments ??= []) as string[];
  if (!enrolled.includes(language)) enrolled.push(language);
}
