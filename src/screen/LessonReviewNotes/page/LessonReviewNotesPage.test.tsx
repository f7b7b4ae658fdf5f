/*
 * Renders the whole page from fixture notes and drives it by presses, as a learner would. The
 * tests cover numbering across groups, paging in the detail, the split between dictionary look-ups
 * and row taps, and which sections appear for which note. Navigation is mocked, so a look-up is
 * seen as a recorded call and no screen changes.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReviewLessonReviewNoteFragment } from '../../../api/__generated__/graphql';
import { ContentItemProvider } from '../../../component/ContentItems';
import { navigateTo } from '../../../navigation/navigateTo';
import { fetchViewerSuccess } from '../../../store/actions';
import { createTestStore } from '../../../store/testing/createTestStore';
import { StylesProvider } from '../../../theme';
import { choice, group, note, speaking, text } from '../testing/noteFixtures';
import { LessonReviewNotesPage } from './LessonReviewNotesPage';
import { numberEncounters } from './numberEncounters';

// Jest hoists this call above the imports, so the page receives the mock. All tests here share
// that one mock, which is why the test that counts calls clears it first.
jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Draws the page and returns the annotation spy, so a test can check presses on it. The dictionary
 * is off unless asked for; its bucket is dispatched before the render, so the page starts with it
 * in place.
 */
async function draw(
  fields: Record<string, unknown>,
  onAnnotationPress = jest.fn(),
  dictionary = false,
) {
  const { store } = await createTestStore();
  if (dictionary)
    store.dispatch(
      fetchViewerSuccess({
        allBucketAssignments: [{ bucketGroup: 'DICTIONARY_VISIBILITY', bucket: 'visible' }],
      }),
    );
  const data = note('ReviewNote:a', fields) as unknown as ReviewLessonReviewNoteFragment;
  render(
    <Provider store={store}>
      <StylesProvider>
        <ContentItemProvider>
          <LessonReviewNotesPage note={data} onAnnotationPress={onAnnotationPress} />
        </ContentItemProvider>
      </StylesProvider>
    </Provider>,
  );
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test queries the screen.
  await act(async () => undefined);
  return { onAnnotationPress };
}

// An absent neighbour's button keeps its place, invisible and out of reach.
const pageButton = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.disabled;

/**
 * One list with each shape the numbering must handle. Five entries are questions: s1, c1, g1, g2
 * and s2. The empty group and the unknown kind stand before s2, so counting either by mistake
 * would push it past 5.
 */
const MIXED = [
  speaking('s1'),
  choice('c1'),
  group([speaking('g1'), choice('g2')]),
  group([]),
  { __typename: 'SomethingNew' },
  speaking('s2', { prompt: 'The last one' }),
];

test('encounters are numbered 1 to 5 across groups; empty groups and unknown kinds add nothing', () => {
  const numbered = numberEncounters(MIXED as never);
  expect(numbered.map((entry) => [entry.questionNumber, entry.id.split(':')[1]])).toEqual([
    [1, 's1'],
    [2, 'c1'],
    [3, 'g1'],
    [4, 'g2'],
    [5, 's2'],
  ]);
  // A list of nothing but empty groups has to come out empty, because the page leaves out the
  // answer band on that basis.
  expect(numberEncounters([group([]), group([])] as never)).toEqual([]);
});

test('a tap on row 5 opens the last question; Previous and Next step through, only where they lead', async () => {
  await draw({ encounters: MIXED });
  expect(screen.getByText('Answer history')).toBeTruthy();
  // The press lands on the question's text, not on the row, so this also checks that it reaches
  // the row's handler.
  fireEvent.press(screen.getByText('Question s2'));
  // A function, so that the detail is looked up afresh after each step instead of being held from
  // before the change.
  const detail = () => within(screen.getByTestId('reviewNote.detail'));
  expect(detail().getByText('5')).toBeTruthy();
  // The detail shows the question, not the prompt the row shows.
  expect(detail().queryByText('The last one')).toBeNull();
  expect(pageButton('reviewNote.next')).toBe(true);
  fireEvent.press(screen.getByTestId('reviewNote.previous'));
  expect(detail().getByText('4')).toBeTruthy();
  // One step has already led from 5 to 4; three more go through 3 and 2 to 1.
  for (let step = 0; step < 3; step += 1)
    fireEvent.press(screen.getByTestId('reviewNote.previous'));
  expect(detail().getByText('1')).toBeTruthy();
  expect(pageButton('reviewNote.previous')).toBe(true);
  // At the first question only Previous is disabled; Next has a neighbour to lead to again.
  expect(pageButton('reviewNote.next')).toBe(false);
});

test('with the dictionary on, teaching text looks a word up; a text tap in the answers opens the row', async () => {
  jest.mocked(navigateTo).mockClear();
  await draw({ contents: [text('Good morning')], encounters: [speaking('s1')] }, jest.fn(), true);
  fireEvent.press(screen.getByText('Good morning'));
  expect(navigateTo).toHaveBeenCalledWith('Dictionary', { text: 'Good morning' });
  fireEvent.press(screen.getByText('Question s1'));
  expect(within(screen.getByTestId('reviewNote.detail')).getByText('1')).toBeTruthy();
  // The count is still one: the tap on the question's text opened the detail without a second
  // look-up.
  expect(navigateTo).toHaveBeenCalledTimes(1);
});

test('a single question offers neither Previous nor Next', async () => {
  await draw({ encounters: [choice('only')] });
  fireEvent.press(screen.getByTestId('reviewNote.encounter.1'));
  for (const id of ['reviewNote.previous', 'reviewNote.next']) {
    // The only question is both first and last, so neither side gets a handler.
    expect(pageButton(id)).toBe(true);
  }
});

// The last two columns are the hint and the answer band. The hint needs teaching content and
// questions to be missing together, so either one is enough to hide it. The first case checks that
// empty groups do not count as questions.
test.each([
  ['no contents and only empty groups', { encounters: [group([])] }, true, false],
  ['no contents and no encounters', {}, true, false],
  ['contents without encounters', { contents: [text('Hello')] }, false, false],
  ['encounters without contents', { encounters: [speaking('s')] }, false, true],
])('%s: hint %s, answer band %s', async (_case, fields, hint, band) => {
  await draw(fields);
  const hintText =
    'In this section you worked on a practical skill. Feel free to add in your own comments.';
  expect(screen.queryByText(hintText) !== null).toBe(hint);
  expect(screen.queryByText('Answer history') !== null).toBe(band);
});

/**
 * These scores are whole points, shown like 1,234xp, unlike the scores of speaking answers, where
 * 0.85 stands for 85%.
 */
const score = (points: number) => ({ __typename: 'ReviewNoteScore', score: points, time: null });

// Null stats draw no box at all, while a stats object with both scores null still draws the box,
// only without the best score's label.
test.each([
  ['none', null, [], false],
  ['both null', { previousScore: null, bestScore: null }, [], true],
  ['only best', { previousScore: null, bestScore: score(1234) }, ['Best Score', '1,234xp'], true],
  [
    'both',
    { previousScore: score(850), bestScore: score(1234) },
    ['Previous Score', '850xp', 'Best Score', '1,234xp'],
    true,
  ],
])('stats %s', async (_case, stats, texts, box) => {
  await draw({ stats });
  expect(screen.queryByTestId('reviewNote.stats') !== null).toBe(box);
  for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
  if (!stats || texts.length === 0) expect(screen.queryByText('Best Score')).toBeNull();
});

// Null and empty content offer the same button label and differ only in whether the titled block
// is there.
test.each([
  ['null', null, 'Add comments', false],
  ['empty', { content: '' }, 'Add comments', true],
  ['written', { content: 'Say it slowly.' }, 'Edit your comments', true],
])('an annotation %s shows %s', async (_case, annotation, button, block) => {
  const { onAnnotationPress } = await draw({ annotation });
  expect(screen.queryByText('Your Comments') !== null).toBe(block);
  fireEvent.press(screen.getByText(button));
  expect(onAnnotationPress).toHaveBeenCalledTimes(1);
});
