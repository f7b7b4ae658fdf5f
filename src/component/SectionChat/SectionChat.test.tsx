/*
 * Runs the slide chat against a real test store with fake timers, so bot steps, text reveals and
 * saves advance only when a test moves the clock. Bots are small async generators wrapped by a
 * creator. Tests of host behaviour draw the whole chat, while the paging tests start the bot
 * through the store and draw just the adapter. Both kinds then check the screen and the bot's
 * presenter in the store, which outlives the view. The usual order is to render, advance until the
 * bot waits, answer, and advance again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createBotCreator, type BotCreator } from '../../bot/host/botCreator';
import { executeStartBot } from '../../bot/host/executeBotThunks';
import { useBot } from '../../bot/host/useBot';
import { signatureChanged } from '../../bot/logMessages';
import { DisplayItemType } from '../../bot/messages/displayItems';
import { textMessage } from '../../bot/messages/payloads';
import { pause, put, say, type Bot } from '../../bot/protocol/effects';
import { holdInteractions, releaseInteractions } from '../../platform/interactions';
import { nativeAlert } from '../../platform/nativeAlert';
import { logger } from '../../service/logger';
import { progressInStudySection, studySectionStarted } from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { CHAT_INPUT_TEST_ID } from '../ChatBot/ChatInput';
import * as devSkip from '../LegacySectionChat/devSkip';
import { ChatBotAdapter } from './ChatBotAdapter';
import { DevSkip, SECTION_CHAT_TEST_ID, SectionChatLog } from './sectionChatTexts';
import { SectionChat, type SectionChatProps } from './SectionChat';
import { imageMessageFixture } from './slides/slideFixtures';

let store: AppStore;
const KEY = 'lesson-bot';
/**
 * Reads the state afresh on every call, so a result taken before an advance or a rerender can be
 * compared with a later one. It is undefined once the key has no presenter.
 */
const presenter = () => getBotPresenter(store.getState(), KEY);

// The store is built before the fake clock goes in, so nothing in its creation can wait on timers
// that no test has advanced yet.
beforeEach(async () => {
  ({ store } = await createTestStore());
  jest.useFakeTimers();
});
// The spies sit on shared objects such as the logger and the alert, so they have to be undone or
// they would reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, which a bot loop mixing both needs; act
 * flushes the React updates they cause. Advancing by 0 still runs whatever is due now.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns the element instead of rendering it, so the same tree can go to render first and to
 * rerender later without a remount.
 */
function draw(props: Partial<SectionChatProps> & { botCreator: BotCreator }) {
  return (
    <Provider store={store}>
      <SectionChat botKey={KEY} {...props} />
    </Provider>
  );
}

/**
 * A generator body does not run until its first step, so the number of calls to made tells how
 * often a bot with this signature was really started, not how often a creator was built.
 */
const sayer = (signature: string, made = jest.fn()) =>
  createBotCreator(signature, async function* (): Bot {
    made();
    yield say('Hello');
    yield pause('Continue');
  });

/**
 * The default segments 2, 1 and 3 add up to the total progress of 6. The session is tied to the
 * chat through the presenter key.
 */
const startSession = (segments = [2, 1, 3]) =>
  act(() => {
    store.dispatch(
      studySectionStarted('session-1', {
        presenterKey: KEY,
        totalProgress: 6,
        progressSegments: segments,
        section: { id: 'section-1', title: 'At the café' },
      }),
    );
  });

test('a new signature logs once and restarts without a remount; a stored bot with the same one resumes', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  const first = jest.fn();
  const view = render(draw({ botCreator: sayer('SmartCourseChatProcessor:s1:en', first) }));
  await advance(10);
  const running = presenter()?.iterator;
  // This is a new creator object with an equal signature; the unchanged iterator below shows that
  // the signature decides, not the object's identity.
  view.rerender(draw({ botCreator: sayer('SmartCourseChatProcessor:s1:en', first) }));
  await advance(10);
  expect(presenter()?.iterator).toBe(running);
  const second = jest.fn();
  view.rerender(draw({ botCreator: sayer('SmartCourseChatProcessor:s2:en', second) }));
  await advance(10);
  // Other debug lines may be logged too, so the count is taken over the exact signature change
  // line alone.
  const lines = debug.mock.calls.filter(
    ([line]) =>
      line === signatureChanged('SmartCourseChatProcessor:s1:en', 'SmartCourseChatProcessor:s2:en'),
  );
  expect(lines).toHaveLength(1);
  expect(presenter()?.signature).toBe('SmartCourseChatProcessor:s2:en');
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);
});

test('a step waits for settled interactions however long they take, and nothing more', async () => {
  holdInteractions();
  // The hold is shared outside this test, so it is released even when the expectation fails;
  // otherwise later bots would never step.
  try {
    render(draw({ botCreator: sayer('Settle:1:en') }));
    await advance(5000);
    expect(presenter()?.messages).toEqual([]);
  } finally {
    releaseInteractions();
  }
  // No time passes here: the release alone must be enough for the first step to run.
  await advance(0);
  expect(presenter()?.messages.map((m) => m.data)).toEqual([textMessage('Hello')]);
});

test('an errored bot waits for the banner whatever the creator', async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const broken = createBotCreator('Broken:1:en', async function* (): Bot {
    yield say('Hi');
    throw new Error('broken');
  });
  const view = render(draw({ botCreator: broken }));
  await advance(100);
  expect(presenter()?.error).toBeInstanceOf(Error);
  // A different signature would normally restart the bot, but the stored error blocks that, so the
  // presenter keeps the broken one until the banner is pressed.
  view.rerender(draw({ botCreator: sayer('Other:1:en') }));
  await advance(100);
  expect(presenter()?.signature).toBe('Broken:1:en');
  expect(logger.error).toHaveBeenCalledWith(SectionChatLog.GeneratorError, expect.anything());
});

test('only close shows without a study session; close is the done action and leaves the bot', async () => {
  const onDone = jest.fn();
  render(draw({ botCreator: sayer('Close:1:en'), onDone, onHeaderMenuPress: jest.fn() }));
  await advance(10);
  // The menu handler is given, yet the button stays away because no study session is in the store.
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.headerMenu)).toBeNull();
  fireEvent.press(screen.getByTestId(SECTION_CHAT_TEST_ID.headerClose));
  expect(onDone).toHaveBeenCalledTimes(1);
  // Close calls the screen's done directly and skips the terminate that follows a bot's own end,
  // so the presenter is still there to resume.
  expect(presenter()).toBeDefined();
  startSession();
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.headerMenu)).toBeTruthy();
  expect(screen.getByText('At the café')).toBeTruthy();
});

test('the menu long press offers the skip; a failing interrupt is stored as the error', async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const alert = jest.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
  render(draw({ botCreator: sayer('Skip:1:en'), onHeaderMenuPress: jest.fn() }));
  // The menu button needs a session as well as a handler, so the session has to start before the
  // long press.
  startSession();
  await advance(10);
  fireEvent(screen.getByTestId(SECTION_CHAT_TEST_ID.headerMenu), 'longPress');
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
    DevSkip.Title,
    undefined,
    [
      [DevSkip.Cancel, 'cancel'],
      [DevSkip.Skip, 'destructive'],
    ],
  ]);
  // The sample bot cannot take a thrown error at its first yield, so the interrupt fails.
  await act(async () => buttons?.[1]?.onPress?.());
  await advance(10);
  // The failure is logged under the interruption line, not the generator one, and also lands on
  // the presenter, where it brings up the banner.
  expect(logger.error).toHaveBeenCalledWith(SectionChatLog.InterruptionError, expect.anything());
  expect(presenter()?.error).toBeDefined();
});

test('without a menu action, or in production, nothing offers the skip', async () => {
  const alert = jest.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
  const view = render(draw({ botCreator: sayer('Prod:1:en') }));
  startSession();
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.headerMenu)).toBeNull();
  // The chat asks for the permission while rendering, so the spy must be in place before the
  // rerender. The menu then shows, but its long press has no handler.
  jest.spyOn(devSkip, 'devSkipAllowed').mockReturnValue(false);
  view.rerender(draw({ botCreator: sayer('Prod:1:en'), onHeaderMenuPress: jest.fn() }));
  fireEvent(screen.getByTestId(SECTION_CHAT_TEST_ID.headerMenu), 'longPress');
  expect(alert).not.toHaveBeenCalled();
});

/**
 * Draws the adapter without header, banners or host rules. Nothing here starts a bot, so the test
 * must dispatch the start itself; until an iterator is stored it draws nothing.
 */
function SlideHost({ onStepChange }: { onStepChange: (step: number) => void }) {
  const bot = useBot(KEY);
  if (!bot.iterator) return null;
  return (
    <ChatBotAdapter
      botKey={KEY}
      iterator={bot.iterator}
      disabled={false}
      onDone={jest.fn()}
      onIteratorError={jest.fn()}
      onStepChange={onStepChange}
    />
  );
}

// Measures every line and the list, so the reveal ends and the suggestions show.
async function answer(position = 0) {
  // Layout events do not fire by themselves in tests, so each text is given a size before the
  // clock moves on through the reveal.
  const transcript = screen.getByTestId(SECTION_CHAT_TEST_ID.transcript);
  for (const text of transcript.findAllByType(Text)) {
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
  }
  await advance(3000);
  const list = transcript.findByProps({ scrollEventThrottle: 4 });
  // Content 100 high in a list 400 high fits completely, so no scrolling is needed to reach its
  // end.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  fireEvent(list, 'contentSizeChange', 300, 100);
  await advance(300);
  fireEvent.press(screen.getByTestId(CHAT_INPUT_TEST_ID.suggestion(position)));
  await advance(100);
}

test('a dividing answer opens a slide; paging back pauses the bot and forward resumes it', async () => {
  const onStepChange = jest.fn();
  const after = jest.fn();
  store.dispatch(
    executeStartBot(
      KEY,
      createBotCreator('Slides:1:en', async function* (): Bot {
        yield say('Welcome');
        yield put(imageMessageFixture);
        yield pause('Continue');
        yield say('Second slide');
        yield put({ type: DisplayItemType.AIHint, text: 'A hint' });
        after();
        yield say('Third line');
      }),
    ),
  );
  startSession();
  render(
    <Provider store={store}>
      <SlideHost onStepChange={onStepChange} />
    </Provider>,
  );
  await advance(50);
  expect(onStepChange).toHaveBeenLastCalledWith(0);
  // With a single slide there is nothing to page to, so the buttons are absent, not merely
  // disabled.
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.back)).toBeNull();
  await answer();
  await advance(10);
  // The list runs newest first: the three entries of the slide opened by the answer come before
  // the three of the opening slide.
  expect(presenter()?.messages.map((m) => m.sequence)).toEqual([1, 1, 1, 0, 0, 0]);
  act(() => {
    store.dispatch(progressInStudySection('session-1', 1, { progress: 3, segmentTopic: 'Orders' }));
  });
  expect(onStepChange).toHaveBeenLastCalledWith(3);
  expect(screen.getByText('Orders')).toBeTruthy();
  // Paging back reports the step of the slide on screen, so 3 falls back to 0 and the topic goes
  // with it, although the session's progress is unchanged.
  fireEvent.press(screen.getByTestId(SECTION_CHAT_TEST_ID.back));
  expect(onStepChange).toHaveBeenLastCalledWith(0);
  expect(screen.queryByText('Orders')).toBeNull();
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.forward).props.accessibilityState.disabled).toBe(
    false,
  );
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.back).props.accessibilityState.disabled).toBe(
    true,
  );
  expect(screen.getByText('Welcome')).toBeTruthy();
  fireEvent.press(screen.getByTestId(SECTION_CHAT_TEST_ID.forward));
  expect(screen.getByText('Orders')).toBeTruthy();
});

test('steps under 5000 ms apart give one save 5000 ms after the last, only after an answer', async () => {
  const onSave = jest.fn();
  const creator = createBotCreator('Save:1:en', async function* (): Bot {
    yield say('One');
    yield pause('Go on');
    // The reward and autoplay fields belong to the live message; the save strips them, which is
    // why the stored entry equals the plain text message at the end.
    yield put({ ...textMessage('Right'), reward: { points: 10 }, autoPlay: true });
    yield say('Three');
    // The closing pause keeps the bot from finishing, since a save that finds no presenter writes
    // nothing.
    yield pause('End');
  });
  render(draw({ botCreator: creator, onSave }));
  await advance(6000);
  // The 5000 ms have passed, but without an answer there is no last interaction, so the handler is
  // not called.
  expect(onSave).not.toHaveBeenCalled();
  await answer();
  // The answer helper already ran 100 ms after the press, so this makes 4900 ms, just short of the
  // wait; the next 300 ms reach 5200 and cross it.
  await advance(4800);
  expect(onSave).not.toHaveBeenCalled();
  await advance(300);
  expect(onSave).toHaveBeenCalledTimes(1);
  const saved = presenter()?.messages.map((m) => m.data);
  expect(saved).toContainEqual(textMessage('Right'));
});

/**
 * A promise runs its executor at once, so open already holds the real resolve when the pair is
 * returned.
 */
const deferred = () => {
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { gate, open };
};

const lineLayout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } };

test('paging back while a step is in flight lets that step finish and runs no other', async () => {
  const slow = deferred();
  const next = jest.fn();
  store.dispatch(
    executeStartBot(
      KEY,
      createBotCreator('InFlight:1:en', async function* (): Bot {
        yield say('Welcome');
        yield pause('Continue');
        yield say('Second slide');
        // The step is held inside the generator, between two yields, so paging back happens while
        // its result is still pending.
        await slow.gate;
        yield say('Arrived late');
        // Reached only when the generator is asked for another value after the late line, so a
        // call here means that one more step ran.
        next();
        yield say('After forward');
        yield pause('End');
      }),
    ),
  );
  render(
    <Provider store={store}>
      <SlideHost onStepChange={jest.fn()} />
    </Provider>,
  );
  await advance(50);
  await answer();
  await advance(100);
  fireEvent.press(screen.getByTestId(SECTION_CHAT_TEST_ID.back));
  slow.open();
  await advance(1000);
  // Payloads differ in shape and not each has text content, hence the loose cast and the optional
  // reads.
  const texts = () =>
    presenter()?.messages.map((m) => (m.data as { content?: { text?: string } }).content?.text);
  expect(texts()).toContain('Arrived late');
  expect(next).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(SECTION_CHAT_TEST_ID.forward));
  await advance(100);
  expect(next).toHaveBeenCalledTimes(1);
  expect(texts()).toContain('After forward');
});

test('lines shown after paging appear at once; an answer on the newest slide animates again', async () => {
  store.dispatch(
    executeStartBot(
      KEY,
      createBotCreator('Animate:1:en', async function* (): Bot {
        yield say('Welcome');
        yield pause('Continue');
        yield say('Second slide');
        yield pause('Next');
        yield say('Third slide');
        yield pause('End');
      }),
    ),
  );
  render(
    <Provider store={store}>
      <SlideHost onStepChange={jest.fn()} />
    </Provider>,
  );
  await advance(50);
  await answer();
  await advance(100);
  fireEvent.press(screen.getByTestId(SECTION_CHAT_TEST_ID.back));
  fireEvent.press(screen.getByTestId(SECTION_CHAT_TEST_ID.forward));
  // Measuring a line is what would start its fade, so the missing band below means the line was
  // shown whole, not that it was still waiting.
  fireEvent(screen.getByText('Second slide'), 'layout', lineLayout);
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.fadeBand(0))).toBeNull();
  await answer();
  await advance(100);
  fireEvent(screen.getByText('Third slide'), 'layout', lineLayout);
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.fadeBand(0))).toBeTruthy();
});

test('a stored bot of the same signature resumes where it was when the chat comes back', async () => {
  const made = jest.fn();
  const creator = () =>
    createBotCreator('Resume:1:en', async function* (): Bot {
      made();
      yield say('Welcome');
      yield pause('Continue');
      yield say('Second slide');
      yield pause('End');
    });
  const first = render(draw({ botCreator: creator() }));
  await advance(50);
  await answer();
  await advance(100);
  const running = presenter()?.iterator;
  // The iterator lives in the store, not in the component, so unmounting leaves it paused at the
  // same yield.
  first.unmount();
  render(draw({ botCreator: creator() }));
  await advance(100);
  expect(made).toHaveBeenCalledTimes(1);
  expect(presenter()?.iterator).toBe(running);
  expect(screen.getByText('Second slide')).toBeTruthy();
  // The chat comes back on the newest slide; the first one is reachable only by paging.
  expect(screen.queryByText('Welcome')).toBeNull();
});
