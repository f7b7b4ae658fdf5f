/*
 * Turns a course's topics, vocabulary and difficulty into tags and display text. The tables of
 * labels and icons are built when the module loads, and the functions only look up or filter, so
 * absent lists give an empty result instead of an error.
 */
import {
  SmartCourseDifficulty,
  type SmartCourseInformationFragment,
} from '../../api/__generated__/graphql';
import { localise } from '../../localization';
import { TOPICS as TOPIC_ENTRIES, type Tag } from '../CourseLibrary';
import { skillIcons } from './skillIcons';

// Labels are looked up once, in the interface language of the first load.
export const LEVELS: Partial<Record<SmartCourseDifficulty, string>> = {
  [SmartCourseDifficulty.None]: localise('common_difficulty_none'),
  [SmartCourseDifficulty.Basic]: localise('common_difficulty_basic'),
  [SmartCourseDifficulty.Intermediate]: localise('common_difficulty_intermediate'),
  [SmartCourseDifficulty.Advanced]: localise('common_difficulty_advanced'),
};

/**
 * Partial types each lookup as possibly undefined, which makes callers handle a topic that has no
 * entry.
 */
export const TOPICS: Partial<Record<string, Tag>> = Object.fromEntries(
  TOPIC_ENTRIES.map(({ topic, tag }) => [topic, tag]),
);

export const SKILLS: readonly Tag[] = (
  [
    ['common_skill_vocabulary', 'skill_vocabulary'],
    ['common_skill_speaking', 'skill_speaking'],
    ['common_skill_grammar', 'skill_grammar'],
    ['common_skill_listening', 'skill_listening'],
    ['common_skill_reading', 'skill_reading'],
  ] as const
).map(([key, icon]) => ({ text: localise(key), icon: skillIcons[icon] }));

export function topicTags(course: Pick<SmartCourseInformationFragment, 'topics'>): Tag[] {
  // Returning an empty array drops an unknown topic, where a plain map would leave undefined in
  // the list.
  return (course.topics ?? []).flatMap((topic) => {
    const tag = TOPICS[topic];
    return tag ? [tag] : [];
  });
}

/** Supplemental and empty words are left out; a word taught twice shows twice. */
export function wordTags(course: Pick<SmartCourseInformationFragment, 'vocabLocations'>): Tag[] {
  return (course.vocabLocations ?? []).flatMap((location) => {
    // A missing sense or word ends up as undefined, the same as a supplemental one. For example,
    // tea, a supplemental receipt, tea and cup give tea, tea, cup.
    const text = location.isSupplemental ? undefined : location.sense?.word?.word;
    return text ? [{ text }] : [];
  });
}

/**
 * Null, undefined and a difficulty without a label all reach the same fallback, so callers get a
 * string in every case.
 */
export const levelText = (difficulty?: SmartCourseDifficulty | null): string =>
  (difficulty && LEVELS[difficulty]) || '';
