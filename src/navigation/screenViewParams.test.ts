/*
 * Checks which route parameters are reported to analytics, in what order and as what text.
 */
import { screenViewParams } from './screenViewParams';

test.each([
  ['no parameters', undefined, undefined],
  ['callbacks and unknown keys dropped', { onDone: () => 1, source: {}, id: 5 }, { id: '5' }],
  [
    'the record order kept, values as text',
    { referrer: 'home', lessonId: 'l1', flag: true, id: 7 },
    { referrer: 'home', lessonId: 'l1', id: '7' },
  ],
  [
    'a present key without a value',
    { analyticsName: undefined, text: null },
    { analyticsName: '', text: '' },
  ],
  ['a boolean in its usual form', { title: false }, { title: 'false' }],
])('%s', (_case, params, expected) => {
  const reported = screenViewParams(params);
  expect(reported).toEqual(expected);
  // toEqual ignores the order of keys, so the key lists are compared on their own; the case
  // without parameters has none to compare.
  if (reported && expected) expect(Object.keys(reported)).toEqual(Object.keys(expected));
});
