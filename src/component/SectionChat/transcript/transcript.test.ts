/*
 * Checks the transcript's pure helpers with plain data and renders nothing: whether a list rests
 * at its end, how fade bands are timed, which slide messages become lines, and how chat input
 * turns into a message. Messages built by `at` feed `transcriptLines`, while tables of rows drive
 * the scroll and conversion cases.
 */
import { BOT_ID, USER_ID } from '../../../bot/messages/ids';
import { audioMessage, textMessage } from '../../../bot/messages/payloads';
import { DisplayItemType } from '../../../bot/messages/displayItems';
import { InputType } from '../../../bot/protocol/inputs';
import type { SlideMessage } from '../slides/groupSlides';
import { atBottom } from './atBottom';
import { convertInput } from './convertInput';
import { band, lineCount, resolveSpeed } from './fadeTiming';
import { transcriptLines } from './transcriptLines';

// What remains below the view is contentHeight - height - offset: 100, 70, 70 and 80 in these
// rows. The rows under 80 count as the bottom, the one over it does not, and exactly 80 gives
// undefined, so a caller has three answers to handle.
test.each([
  ['500 in 400 at the top', { height: 400, contentHeight: 500, offset: 0 }, false],
  ['500 in 400 scrolled 30', { height: 400, contentHeight: 500, offset: 30 }, true],
  ['470 in 400', { height: 400, contentHeight: 470, offset: 0 }, true],
  ['exactly at the edge', { height: 400, contentHeight: 500, offset: 20 }, undefined],
])('at bottom: %s', (_name, metrics, expected) => {
  expect(atBottom(metrics)).toBe(expected);
});

test('slow bands on three lines start 600 ms apart and slide 1120 ms; a record is used as given', () => {
  const slow = resolveSpeed('slow');
  expect(lineCount(120, 40)).toBe(3);
  expect(lineCount(undefined, 40)).toBe(0);
  // Each next band starts one 600 ms delay later and is 14 wider, while the duration stays the
  // same.
  expect([0, 1, 2].map((i) => band(i, 200, slow))).toEqual([
    { width: 280, delay: 0, duration: 1120 },
    { width: 294, delay: 600, duration: 1120 },
    { width: 308, delay: 1200, duration: 1120 },
  ]);
  expect(resolveSpeed({ lineDuration: 500, lineDelay: 250 })).toEqual({
    lineDuration: 500,
    lineDelay: 250,
  });
});

let ids = 0;
/**
 * The growing counter keeps ids distinct; `sequence` is 0 throughout, so the order under test
 * comes from array position alone.
 */
const at = (data: SlideMessage['data'], user = BOT_ID): SlideMessage => ({
  id: `m${(ids += 1)}`,
  user,
  sequence: 0,
  data,
});

test('lines come from bot texts, hints, examples and summaries only, oldest first', () => {
  const newestFirst = [
    at({ type: DisplayItemType.AISummary, text: 'In short' }),
    at({ type: DisplayItemType.AIHint, text: 'A hint' }),
    at(textMessage('Mine'), USER_ID),
    at(textMessage('Hola', '')),
    at(textMessage('Hello', 'Hallo')),
    at({ type: DisplayItemType.AIExamples, text: 'For example' }),
  ];
  // 'Hola' has an empty translation and falls back to its own text; 'Mine' is dropped because the
  // learner sent it.
  expect(transcriptLines(newestFirst)).toEqual([
    'For example',
    'Hallo',
    'Hola',
    'A hint',
    'In short',
  ]);
});

test.each([
  [
    'a text with its translation',
    { type: InputType.Text, text: 'Yes', localizedText: 'Ja' },
    textMessage('Yes', 'Ja'),
  ],
  ['a text', { type: InputType.Text, text: 'Yes', meta: { dividing: true } }, textMessage('Yes')],
  [
    'a recording keeps only its address',
    { type: InputType.Audio, url: 'file://a.m4a', duration: 3, transcript: 'hi' },
    audioMessage('file://a.m4a'),
  ],
  ['another kind', { type: 'video' }, textMessage('Unimplemented input type video')],
] as const)('convert %s', async (_name, input, expected) => {
  // The cast lets the unknown kind 'video' past the type check; it resolves to a text message
  // instead of rejecting.
  await expect(convertInput(input as never)).resolves.toEqual(expected);
});
