/*
 * Builds sample courses, enrolled courses and learning paths for the gallery. The factories fill
 * in defaults, and the lists hold variants such as a gift, a missing cover or a finished path.
 */
import { SmartCourseDifficulty } from '../../../api/__generated__/graphql';
import { getCdnBaseUrl } from '../../../service/config';
import type { LearningPathCardData } from '../../LearningPath';

const picture = (name: string) => ({
  url: `${getCdnBaseUrl()}/catalogue/${name}`,
  width: 64,
  height: 64,
});

/**
 * over is spread last, so it wins, and the merge is shallow: a given cover replaces the whole
 * default cover. Its type is object, so the compiler doesn't check the field names passed in.
 */
export const sampleCover = (id: string, title: string, over: object = {}) => ({
  id,
  title,
  analyticsName: title,
  difficulty: SmartCourseDifficulty.Basic,
  isGifted: false,
  cover: {
    title,
    foregroundColor: '#FFFFFF',
    backgroundColor: '#2F6FDE',
    image: picture('sun.png'),
  },
  ...over,
});

/**
 * as const keeps each entry a pair, which lets sampleRow pick the course from the second position.
 */
export const COVER_SAMPLES = [
  ['small', sampleCover('g1', 'Café Conversations')],
  [
    'medium',
    sampleCover('g2', 'Phrasal Verbs for Everyday Plans!', {
      difficulty: SmartCourseDifficulty.Intermediate,
    }),
  ],
  ['large, gifted', sampleCover('g3', 'Your Welcome Gift', { isGifted: true })],
  [148, sampleCover('g4', 'No cover at all', { cover: null, difficulty: null })],
  [192, sampleCover('g5', '🌍🚆🏨🍜', { difficulty: SmartCourseDifficulty.Advanced })],
] as const;

/**
 * The count is part of the id, so two samples with the same count share one. Completion isn't
 * worked out from it: a count of 10 out of 10 is still not completed unless the flag is passed.
 */
export const sampleEnrolled = (count: number, isCompleted = false) => ({
  ...sampleCover(`e${count}`, 'Everyday English'),
  enrollment: { isEnrolled: true },
  sectionsLength: 10,
  progress: { isCompleted, completedSectionsCount: count },
});

const path = (id: string, title: string, over: Partial<LearningPathCardData> = {}) => ({
  id,
  title,
  difficulty: SmartCourseDifficulty.Basic,
  coursesLength: 5,
  following: false,
  cover: {
    title,
    fromColor: '#6A4FD8',
    toColor: '#B69CFF',
    url: `${getCdnBaseUrl()}/catalogue/path-city.png`,
  },
  ...over,
});

/**
 * One path not followed, one at 2 of 5 courses, and one completed at 5 of 5.
 */
export const PATH_SAMPLES: LearningPathCardData[] = [
  path('lp1', 'Speak Now!'),
  path('lp2', 'Travel With Ease Now', {
    following: true,
    progress: { completedCourseCount: 2, isCompleted: false },
  }),
  path('lp3', 'From First Words to Fluent Conversations', {
    following: true,
    progress: { completedCourseCount: 5, isCompleted: true },
  }),
];

export const sampleRow = {
  pageInfo: { endCursor: 'end', hasNextPage: true },
  edges: COVER_SAMPLES.map(([, course]) => ({ node: course })),
};
