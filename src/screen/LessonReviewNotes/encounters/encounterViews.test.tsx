/*
 * Checks the rows of the answer history and the detail view, using fixture encounters rendered
 * under a test store and the theme. Tables of cases pin down how correctness, score and the
 * answered flag combine, since the three can vary independently. Rows are judged mainly by the
 * test ids of their badges, the detail mostly by its visible texts.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../store/testing/createTestStore';
import { StylesProvider } from '../../../theme';
import { choice, speaking } from '../testing/noteFixtures';
import { DetailedView } from './DetailedView';
import { Encounter } from './Encounter';
import type { NumberedEncounter } from './encounterTypes';

/**
 * The store is created asynchronously, so a test has to await this before it queries the screen.
 */
async function draw(element: React.ReactElement) {
  const { store } = await createTestStore();
  render(
    <Provider store={store}>
      <StylesProvider>{element}</StylesProvider>
    </Provider>,
  );
}

/**
 * The fixtures are loosely typed objects, hence the double cast. The number is fixed at 1 because
 * numbering plays no part in these tests.
 */
const numbered = (encounter: object): NumberedEncounter =>
  ({ ...encounter, questionNumber: 1 }) as unknown as NumberedEncounter;

/**
 * The query variants return null instead of throwing, which lets a test assert that a badge is
 * absent. The screen is read at the moment of the call, so call this after drawing.
 */
const pills = () => ({
  right: screen.queryByTestId('reviewNote.correct'),
  wrong: screen.queryByTestId('reviewNote.wrong'),
  skipped: screen.queryByTestId('reviewNote.skipped'),
});

// After the name and the encounter come the expected pill, its percentage and whether the skipped
// chip shows. Note the null case: a score of 0.5 is present, yet no pill appears and so no
// percentage either. The last two cases show that the chip belongs to speaking questions only.
test.each([
  ['right speaking 0.85', speaking('a', { score: 0.85 }), 'right', '85%', false],
  ['wrong speaking 0.85', speaking('a', { isCorrect: false, score: 0.85 }), 'wrong', '85%', false],
  ['right speaking without score', speaking('a'), 'right', undefined, false],
  ['wrong choice', choice('a', { isCorrect: false }), 'wrong', undefined, false],
  ['isCorrect null', speaking('a', { isCorrect: null, score: 0.5 }), undefined, undefined, false],
  ['unanswered speaking', speaking('a', { isAnswered: false }), 'right', undefined, true],
  [
    'unanswered choice',
    choice('a', { isAnswered: false, isCorrect: null }),
    undefined,
    undefined,
    false,
  ],
])('a row of a %s', async (_case, encounter, pill, percent, skipped) => {
  await draw(<Encounter data={numbered(encounter)} />);
  const shown = pills();
  expect(shown.right !== null).toBe(pill === 'right');
  expect(shown.wrong !== null).toBe(pill === 'wrong');
  expect(shown.skipped !== null).toBe(skipped);
  // The search is confined to the pill, so the same text elsewhere in the row could not satisfy
  // it.
  if (percent) expect(within((shown.right ?? shown.wrong)!).getByText(percent)).toBeTruthy();
});

test('"Skipped" stands after the correctness pill', async () => {
  await draw(<Encounter data={numbered(speaking('a', { isAnswered: false }))} />);
  // Matches come back in tree order, so comparing the list of ids also checks which badge is drawn
  // first.
  const ids = screen
    .getAllByTestId(/^reviewNote\.(correct|skipped)$/)
    .map((element) => element.props.testID as string);
  expect(ids).toEqual(['reviewNote.correct', 'reviewNote.skipped']);
});

const recording = { __typename: 'AudioReference', url: 'https://cdn.test/r.m4a', duration: 900 };
/**
 * Correctness and score are separate arguments so that a case can set one without the other. The
 * recording defaults to null, which draws the result without a player.
 */
const spoken = (isCorrect: boolean | null, score: number | null, audio: object | null = null) => ({
  __typename: 'ReviewSpeakingEncounterResponse',
  isCorrect,
  score,
  audio,
});
/**
 * The second parameter shadows the function's own name; a null there builds a response with no
 * choice.
 */
const picked = (isCorrect: boolean | null, picked: string | null) => ({
  __typename: 'ReviewMultipleChoiceTextEncounterResponse',
  isCorrect,
  choice: picked === null ? null : { __typename: 'ReviewChoice', text: picked },
});
const SKIPPED = 'You skipped this question';

// Each case gives the texts that must appear, then those that must not. The first shows that the
// unanswered flag outweighs a recorded try of 0.9. The two choice cases without tries differ in
// the heading: null responses hide it, an empty list keeps it.
test.each([
  [
    'unanswered speaking with responses',
    speaking('a', { isAnswered: false, responses: [spoken(true, 0.9)] }),
    [SKIPPED, 'Practice again to submit an answer'],
    ['Try 1:'],
  ],
  ['answered speaking with responses null', speaking('a', { responses: null }), [SKIPPED], []],
  [
    'two tries in server order',
    speaking('a', { responses: [spoken(false, 0.42, recording), spoken(true, 0.85)] }),
    ['Your answers', 'Try 1:', '42%', 'Try 2:', '85%'],
    [SKIPPED],
  ],
  ['choice with responses null', choice('a', { responses: null }), [], ['Your answers']],
  ['choice with no responses', choice('a', { responses: [] }), ['Your answers'], ['Try 1:']],
  [
    'choice with a pick',
    choice('a', { responses: [picked(false, 'No'), picked(true, 'Yes')] }),
    ['Try 1:', 'No', 'Try 2:', 'Yes'],
    [],
  ],
])('the detail of a %s', async (_case, encounter, shown, hidden) => {
  await draw(<DetailedView data={numbered(encounter)} />);
  // `getByText` throws on several matches as well as on none, so each expected text must occur
  // exactly once.
  for (const value of shown) expect(screen.getByText(value)).toBeTruthy();
  for (const value of hidden) expect(screen.queryByText(value)).toBeNull();
});

// A row with a null `isCorrect` has no pill, but a single try in the detail does get one, and it
// is the wrong one.
test('a try without score and without isCorrect is a pink cross', async () => {
  await draw(<DetailedView data={numbered(speaking('a', { responses: [spoken(null, null)] }))} />);
  expect(screen.getByTestId('reviewNote.wrong')).toBeTruthy();
  expect(screen.queryByTestId('reviewNote.correct')).toBeNull();
});

test.each([
  ['a phone', undefined, 390, 844],
  ['a wide window', 400, 1024, 768],
])('on %s the detail’s least width is %p', async (_case, minWidth, width, height) => {
  // The window size is global state, so it is saved here and put back in the `finally` block.
  // Otherwise a failed assertion would leave the altered size to later tests.
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
  try {
    await draw(<DetailedView data={numbered(choice('a'))} />);
    // The style is an array that may contain null, so it has to be flattened before a single
    // property can be read.
    expect(StyleSheet.flatten(screen.getByTestId('reviewNote.detail').props.style).minWidth).toBe(
      minWidth,
    );
  } finally {
    act(() => Dimensions.set({ window }));
  }
});
