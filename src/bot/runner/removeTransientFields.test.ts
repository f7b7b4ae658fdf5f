/*
 * Checks which fields are stripped from messages and which messages pass through untouched. The
 * first table pairs a payload with its cleaned form; the second expects the very same object back.
 */
import { DisplayItemType } from '../messages/displayItems';
import { divider, message, textMessage } from '../messages/payloads';
import { removeTransientFields } from './removeTransientFields';

const content = { __typename: 'ImageMessageItem' as const, url: 'https://i.test/a.png', aspect: 1 };
const at = (data: unknown, id = 'm') => ({ id, user: 'bot', sequence: 3, data });

test.each([
  ['a reward', textMessage('Right!', undefined, { points: 10 }), textMessage('Right!')],
  ['autoPlay', message(content, undefined, true), { content }],
  [
    'the explanation feedback',
    { type: DisplayItemType.AIExplain, text: 'Because', showFeedback: true },
    { type: DisplayItemType.AIExplain, text: 'Because' },
  ],
  [
    'the hint feedback',
    { type: DisplayItemType.AIHint, text: 'Try', showFeedback: false },
    { type: DisplayItemType.AIHint, text: 'Try' },
  ],
  [
    'the examples feedback',
    { type: DisplayItemType.AIExamples, text: 'e.g.', showFeedback: true },
    { type: DisplayItemType.AIExamples, text: 'e.g.' },
  ],
])('drops %s and keeps id and sequence', (_, data, cleaned) => {
  // Strict equality also fails if a stripped field stays as a key holding undefined.
  expect(removeTransientFields([at(data)])).toStrictEqual([at(cleaned)]);
});

// A summary keeps its showFeedback, as its type is not among the cleaned ones.
test.each([
  ['a summary', { type: DisplayItemType.AISummary, text: 'So', showFeedback: true }],
  ['a divider', divider('Part 2')],
  ['a plain message', message(content)],
])('leaves %s as it is', (_, data) => {
  const messages = [at(data)];
  // toBe compares identity: an untouched message is not copied.
  expect(removeTransientFields(messages)[0]).toBe(messages[0]);
});
