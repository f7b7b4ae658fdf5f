/*
 * Checks how course data becomes tags, level text and an analytics record, mostly at the gaps:
 * missing senses, unknown topics, an undefined gifted flag and an absent referrer.
 */
import { SmartCourseTopic } from '../../api/__generated__/graphql';
import { courseProperties } from './courseProperties';
import { levelText, topicTags, wordTags } from './informationTags';

/**
 * A null text gives a location with no sense at all, while any string gives a full sense and word,
 * so both shapes can be tested.
 */
const word = (text: string | null, isSupplemental = false) => ({
  id: `v-${text}`,
  isSupplemental,
  sense: text === null ? null : { id: `s-${text}`, word: { id: `w-${text}`, word: text } },
});

test('word tags leave out supplemental and empty words and keep duplicates in order', () => {
  const vocab = [
    word('tea'),
    word('receipt', true),
    word(''),
    word(null),
    word('tea'),
    word('cup'),
  ];
  expect(wordTags({ vocabLocations: vocab }).map((tag) => tag.text)).toEqual(['tea', 'tea', 'cup']);
  expect(wordTags({ vocabLocations: [word('only', true)] })).toEqual([]);
});

test('topics outside the table are dropped; no topics, no tags', () => {
  // The cast gets a topic past the enum type; having no entry in the table, it must drop out
  // without disturbing the order of its neighbours.
  const topics = [SmartCourseTopic.Travel, 'SPACE' as SmartCourseTopic, SmartCourseTopic.School];
  expect(topicTags({ topics }).map((tag) => tag.text)).toEqual(['Travel', 'School']);
  expect(topicTags({ topics: null })).toEqual([]);
  expect(levelText(null)).toBe('');
});

test.each([
  [{ isGifted: undefined }, undefined, { isGifted: false }],
  [{ isGifted: true }, 'learning-path', { isGifted: true, referrer: 'learning-path' }],
])('the property record of %o with referrer %s', (course, referrer, expected) => {
  const record = courseProperties(
    { id: 'c1', analyticsName: 'Cafe', language: 'EN', ...course },
    referrer,
  );
  expect(record).toEqual({
    smartCourseName: 'Cafe',
    smartCourseId: 'c1',
    smartCourseLanguage: 'EN',
    ...expected,
  });
  // toEqual treats an undefined property as a missing one, so the key itself is checked here.
  expect(Object.keys(record).includes('referrer')).toBe(referrer !== undefined);
});
