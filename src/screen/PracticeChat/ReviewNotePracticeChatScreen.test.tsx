/*
 * Mounts the review note practice screen on a test store and a catalogue client that answers with
 * a given node, and checks when its bot starts, ends or never starts. The practice processor is
 * mocked: the real one still decides whether a note can be practised, but the bot it leads to is a
 * short one that counts its runs. Fake timers drive the bot, so `mount` moves them on before a
 * test looks at the result.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { formatError } from '../../api/errors';
import { createBotCreator } from '../../bot/host/botCreator';
import { ReviewNotePracticeChatProcessor } from '../../bot/practice';
import { pause, say, type Bot } from '../../bot/protocol/effects';
import { logger } from '../../service/logger';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { NOTE_PRACTICE_FALLBACK_ERROR } from './documents';
import { ReviewNotePracticeChatScreen } from './ReviewNotePracticeChatScreen';

// The module's other exports stay real; the mocked processor gets its behaviour anew before each
// test.
jest.mock('../../bot/practice', () => ({
  ...jest.requireActual('../../bot/practice'),
  ReviewNotePracticeChatProcessor: jest.fn(),
}));
const processor = jest.mocked(ReviewNotePracticeChatProcessor);

const NOTE = 'ReviewNote:greetings-hello';
let store: AppStore;
let made = 0;

const section = {
  __typename: 'ReviewNotePracticeStudySection',
  id: 'ReviewNotePracticeStudySection:1',
  title: 'Practise',
  icon: null,
  color: null,
  token: 'tok',
  dialog: null,
};
const note = (practiceStudySection: unknown = section) => ({
  __typename: 'ReviewNote',
  id: NOTE,
  language: 'EN',
  contents: [],
  encounters: [],
  practiceStudySection,
});

beforeEach(async () => {
  // The store is awaited before the fake timers go in, so its setup cannot hang on a clock that
  // nothing moves on.
  ({ store } = await createTestStore());
  jest.useFakeTimers();
  made = 0;
  processor.mockReset();
  const actual = jest.requireActual<typeof import('../../bot/practice')>('../../bot/practice');
  // Where the real processor gives nothing, as for a note whose section is null, the mock gives
  // undefined too and the screen has no bot to run.
  processor.mockImplementation((record) =>
    actual.ReviewNotePracticeChatProcessor(record)
      ? createBotCreator('Note:en', async function* (): Bot<void> {
          // A generator's body runs at its first step, so this counts started runs and not
          // creators made.
          made += 1;
          yield say(`Run ${made}`);
          yield pause('Continue');
        })
      : undefined,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount(node: () => unknown = () => note()) {
  const { client, requests } = catalogueClient({ node });
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ReviewNotePracticeChatScreen
          route={{ key: 'r', name: 'ReviewNotePracticeChat', params: { noteId: NOTE } }}
          navigation={navigation as never}
        />
      </ApolloProvider>
    </Provider>,
  );
  // Gives the query time to answer and the bot time to reach its pause.
  await advance(1500);
  return { view, requests };
}

test('leaving ends the practice, and the next opening starts it afresh', async () => {
  const first = await mount();
  expect(getBotPresenter(store.getState(), NOTE)).toBeDefined();
  expect(made).toBe(1);
  first.view.unmount();
  expect(getBotPresenter(store.getState(), NOTE)).toBeUndefined();
  // The store is the same as in the first opening, so a dialog left behind there would still show
  // `Run 1`.
  await mount();
  expect(made).toBe(2);
  expect(screen.queryByText('Run 1')).toBeNull();
});

test.each([
  ['a note without a practice section', () => note(null)],
  ['another kind of node', () => ({ __typename: 'ReviewLesson', id: NOTE, title: null })],
])('%s: the error view with a retry, and no bot', async (_name, node) => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await mount(node);
  expect(screen.getByText(formatError(new Error(NOTE_PRACTICE_FALLBACK_ERROR)))).toBeTruthy();
  expect(screen.getByText('Tap to retry')).toBeTruthy();
  expect(made).toBe(0);
});
