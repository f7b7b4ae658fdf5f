/*
 * Mounts the practice chat with a scripted bot, a real store and a client whose node answer each
 * test chooses. The store lives for one test, while mount makes a new client each time, so a
 * second mount shows what survives in the store alone. The made counter tells a resumed bot from a
 * restarted one, and the recorded requests tell a refetch from a plain re-render. Time is faked
 * and moved by hand through advance.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { formatError } from '../../api/errors';
import { createBotCreator } from '../../bot/host/botCreator';
import { PracticeChatProcessor } from '../../bot/practice';
import { ask, say, type Bot } from '../../bot/protocol/effects';
import { CHAT_INPUT_TEST_ID } from '../../component/ChatBot/ChatInput';
import { ERROR_BANNER_TEST_ID } from '../../component/ChatBot/ErrorBanner';
import { SECTION_FOOTER_TEST_ID } from '../../component/LegacySectionChat/SectionFooter';
import { logger } from '../../service/logger';
import { chatFirstRunFinished } from '../../store/actions/chatActions';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { PRACTICE_CHAT_FALLBACK_ERROR } from './documents';
import { PracticeChat } from './PracticeChat';

// The rest of the module stays real. The processor alone is replaced, so the screen runs the short
// script below instead of a server-driven bot.
jest.mock('../../bot/practice', () => ({
  ...jest.requireActual('../../bot/practice'),
  PracticeChatProcessor: jest.fn(),
}));
const processor = jest.mocked(PracticeChatProcessor);

const ID = 'PracticeChat:vocabulary';
let store: AppStore;
/**
 * Goes up when a generator's body starts, failed starts included, so it stays at 1 for as long as
 * the same bot lives on.
 */
let made = 0;
let failNext = false;

// A bot that says a line, then asks; "No" ends it.
const fakeCreator = () =>
  createBotCreator(`Practice:${ID}:en`, async function* (): Bot<void> {
    made += 1;
    if (failNext) {
      // Reset before the throw so that just one run fails and the restart succeeds.
      failNext = false;
      throw new Error('Invalid StudySection response');
    }
    yield say(`Round ${made}`);
    yield ask(['Yes', 'No']);
  });

const chatRecord = {
  __typename: 'PracticeChat',
  id: ID,
  name: 'Vocabulary Coach',
  avatar: null,
  botType: 'review_section_bot',
  intro: () => null,
  sectionEndQuestion: () => null,
};

beforeEach(async () => {
  // The store is awaited on real timers, before the fake clock takes over.
  ({ store } = await createTestStore());
  jest.useFakeTimers();
  made = 0;
  failNext = false;
  processor.mockClear();
  processor.mockImplementation(fakeCreator as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form of the timer call lets promises settle between timers, which the query and the
 * bot's generator both need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount(node: () => unknown = () => chatRecord) {
  const { client, requests } = catalogueClient({ node });
  // Done goes back, which takes the chat away.
  const onDone = jest.fn((): void => view.unmount());
  const view: ReturnType<typeof render> = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <PracticeChat id={ID} onDone={onDone} />
      </ApolloProvider>
    </Provider>,
  );
  await advance(1200);
  return { view, requests, onDone, client };
}

/**
 * Lists the isFirstRun variable of each request in order, so one array checks both the number of
 * requests and what they asked.
 */
const firstRunAsked = (requests: { variables: Record<string, unknown> }[]) =>
  requests.map(({ variables }) => variables.isFirstRun);

test('the first opening asks for the first run; the next, after the mark, does not', async () => {
  const first = await mount();
  // The mark set while the chat is open leaves its query alone.
  act(() => {
    store.dispatch(chatFirstRunFinished(ID, 1));
  });
  // Had the mark changed the query's variables, a second request with false would show up in this
  // time, and the list would hold two entries.
  await advance(1000);
  expect(firstRunAsked(first.requests)).toStrictEqual([true]);
  first.view.unmount();
  // The new client has an empty cache and must ask again, and this time the store already holds
  // the mark.
  const second = await mount();
  expect(firstRunAsked(second.requests)).toStrictEqual([false]);
});

test('leaving and coming back shows the same bot, waiting on the same question', async () => {
  const first = await mount();
  expect(screen.getByText('Round 1')).toBeTruthy();
  expect(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(1))).toBeTruthy();
  first.view.unmount();
  await mount();
  // Still 1, so the second mount picked up the bot kept in the store and did not run the script
  // from the top.
  expect(made).toBe(1);
  expect(screen.getByText('Round 1')).toBeTruthy();
  expect(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(1))).toBeTruthy();
});

test('"No" ends the bot and the chat is done', async () => {
  const { onDone } = await mount();
  // Suggestions count from 0, so index 1 is "No". The script has nothing after its question, so
  // the answer finishes it.
  fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(1)));
  await advance(2000);
  expect(onDone).toHaveBeenCalledTimes(1);
  // A finished bot leaves no presenter behind, so a later opening would not resume it.
  expect(getBotPresenter(store.getState(), ID)).toBeUndefined();
});

// Both answers are successful responses without a usable chat, so they reach the fallback error
// and not a network one.
test.each([
  ['another kind of node', () => ({ __typename: 'LessonChat', id: ID, name: null, avatar: null })],
  ['no node', () => null],
])('%s: the error view with a retry, and no bot', async (_name, node) => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const { requests } = await mount(node);
  expect(screen.getByText(formatError(new Error(PRACTICE_CHAT_FALLBACK_ERROR)))).toBeTruthy();
  // Without a practice chat the processor must not even be called, since it would get a node of
  // the wrong shape.
  expect(processor).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Tap to retry'));
  await advance(100);
  // One request from the mount and one from the retry.
  expect(requests).toHaveLength(2);
});

test('a failed bot shows the banner, whose tap refetches and starts a new bot', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  failNext = true;
  const { requests } = await mount();
  expect(screen.getByText('Something went wrong. Tap to retry.')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('Section chat generator error', expect.anything());
  fireEvent.press(screen.getByTestId(ERROR_BANNER_TEST_ID));
  await advance(1500);
  expect(requests).toHaveLength(2);
  // The failed start counts too, which is why the new bot introduces itself as "Round 2" and no
  // "Round 1" was ever said.
  expect(made).toBe(2);
  expect(screen.queryByTestId(ERROR_BANNER_TEST_ID)).toBeNull();
  expect(screen.getByText('Round 2')).toBeTruthy();
});

test('the input carries the section footer, and the chat is saved once the learner answered', async () => {
  // Two questions are needed: after the first answer the bot waits on the second, so its presenter
  // is still in the store to compare with. The default script would be over by then.
  processor.mockImplementation((() =>
    createBotCreator(`Practice:${ID}:en`, async function* (): Bot<void> {
      yield ask(['Yes', 'No']);
      yield ask(['Again', 'Stop']);
    })) as never);
  await mount();
  expect(screen.getByTestId(SECTION_FOOTER_TEST_ID.footer)).toBeTruthy();
  fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(0)));
  await advance(6000);
  const { lastModified, lastSeen } = store.getState().chat;
  const presenter = getBotPresenter(store.getState(), ID)!;
  // Both times must equal the presenter's own update time, so the saved chat counts as seen up to
  // its last change.
  expect([lastModified[ID], lastSeen[ID]]).toStrictEqual([
    presenter.timeUpdated,
    presenter.timeUpdated,
  ]);
});

test.each([
  ['fails', () => Promise.reject(new Error('offline'))],
  ['is still loading', () => new Promise<never>(() => undefined)],
])('a reload after the cache was cleared that %s keeps the running chat', async (_name, next) => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Read through a closure on each request, so the first load gets the chat and the reload gets
  // whatever the case scripts.
  let answer: () => unknown = () => chatRecord;
  const { client } = await mount(() => answer());
  answer = next;
  // The reset is not awaited, because in the case that never answers the await would hang the
  // test.
  await act(async () => {
    // The cleared cache leaves the query without data until the reload answers.
    void client.resetStore().catch(() => undefined);
  });
  await advance(1000);
  expect(screen.getByText('Round 1')).toBeTruthy();
  expect(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(1))).toBeTruthy();
  expect(screen.queryByText('Tap to retry')).toBeNull();
  // A count of 1 together with the open question shows the bot was neither restarted nor replaced
  // while the query had no data.
  expect(made).toBe(1);
});
