/*
 * Runs the two practice bots with a scripted learner against a test back end and a test store.
 * Navigation is replaced by a mock that records the route and continues at once, while the section
 * processor stays real behind a wrapper that notes what it was given. Mutations and navigation
 * both write to `events`, so a test can check their relative order, and `sectionCalls` holds the
 * props and options of each section run. Both are emptied before each test. `start` builds the
 * store, spy, creator and driver for a server chat; tests that need a different setup do these
 * steps themselves.
 */
import type { GraphQlClient } from '../../api';
import {
  StudyLanguage,
  type PracticeChatFragment,
  type PracticeChatReviewNoteFragment,
  type ReviewNotePracticeChatQuery,
} from '../../api/__generated__/graphql';
import { reviewNotePracticeChatQuery } from '../../screen/PracticeChat/documents';
import { setPreferredLocalizedContentLanguage } from '../../localization';
import { navigateTo } from '../../navigation/navigateTo';
import { keyValueStorage } from '../../store/persistence/keyValueStorage';
import { chatFirstRunFinished } from '../../store/actions/chatActions';
import { isChatFirstRun } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { withTestBackEnd } from '../ai/testing/testBackEnd';
import type { Dialog } from '../dialog/types';
import { learner } from '../section/testing/learner';
import { BotDriver, choose, type Answer } from '../testing';
import { responseHint } from '../protocol/inputs';
import type { SectionOptions } from '../section';
import { PracticeChatProcessor } from './PracticeChatProcessor';
import { ReviewNotePracticeChatProcessor } from './ReviewNotePracticeChatProcessor';
import { INVALID_STUDY_SECTION } from './messages';
import { generatePracticeChatStudySectionMutation } from './documents';

jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
const sectionCalls: { props: unknown; options: SectionOptions }[] = [];
// The factory keeps the real module and wraps just `SectionProcessor`. It touches `sectionCalls`
// only in the innermost function, so the array is read when a section runs, not while modules are
// still loading.
jest.mock('../section', () => {
  const actual = jest.requireActual<typeof import('../section')>('../section');
  return {
    ...actual,
    SectionProcessor: (store: never, props: unknown) => {
      const run = actual.SectionProcessor(store, props as never);
      return (section: never, options: SectionOptions) => {
        // Pushed before the real section starts, so a section that is stopped or fails later is
        // still counted.
        sectionCalls.push({ props, options });
        return run(section, options);
      };
    },
  };
});
/**
 * Typed view of the same mock, so its implementation can be set again before each test.
 */
const navigate = jest.mocked(navigateTo);

const running = withTestBackEnd();

const VOCABULARY = 'PracticeChat:vocabulary';
const BROKEN = 'PracticeChat:broken';
const PROMPT = 'say:Do you want to study more?';
const intro: Dialog = {
  segments: [
    {
      __typename: 'DialogBaseSegment',
      id: 'seg-intro',
      statements: [{ item: { __typename: 'TextMessageItem', text: 'Hello there!' } }],
      questions: [],
      conditional: null,
    },
  ] as Dialog['segments'],
};

let events: string[] = [];
beforeEach(() => {
  events = [];
  sectionCalls.length = 0;
  // The section waits for its completion screen to call `onContinue`. Calling it here, straight
  // after recording the route, lets the bot go on without any screen.
  navigate.mockImplementation((route, params) => {
    events.push(route);
    (params as { onContinue(): void }).onContinue();
  });
});
// One test switches the content language to Spanish. Without the reset, later signatures would end
// in `es` instead of `en`.
afterEach(async () => {
  setPreferredLocalizedContentLanguage('en');
  await keyValueStorage.clear();
});

/**
 * By default the chat has no intro and no server end question, so a test that passes no fields
 * gets the shortest path: section, catalogue prompt, yes or no.
 */
const chatOf = (fields: Partial<PracticeChatFragment> = {}): PracticeChatFragment => ({
  __typename: 'PracticeChat',
  id: VOCABULARY,
  botType: 'review_section_bot',
  intro: null,
  sectionEndQuestion: null,
  ...fields,
});

/** The learner of a section, who answers the study-more question from `decisions`. */
const practising =
  (decisions: boolean[]): Answer =>
  (response) => {
    const hint = responseHint(response);
    // A component suggestion has a `text` getter that throws, so it is mapped to null before its
    // text can be read.
    const texts =
      hint?.type === 'suggestion'
        ? hint.suggestions.map((s) => ('component' in s ? null : s.text))
        : [];
    // Each study-more question takes one entry off `decisions`, and an empty list counts as "No".
    // With [true, true, false] the learner picks index 0, 0 and then 1, which makes three
    // sections. Every other question goes to the general section learner.
    if (texts.join() === 'Yes,No') return choose((decisions.shift() ?? false) ? 0 : 1)(response);
    return learner(response);
  };

async function start(chat: PracticeChatFragment) {
  const { store } = await createTestStore();
  const client = running.client;
  const mutate = jest.spyOn(client, 'mutate');
  // The event is written before the request is forwarded and reads the store at that moment.
  // `mutate:marked` therefore proves that the first run had been marked before the section was
  // asked for; the opposite order would give `mutate:first`.
  mutate.mockImplementation(((options: Parameters<GraphQlClient['mutate']>[0]) => {
    if (options.mutation === generatePracticeChatStudySectionMutation) {
      events.push(`mutate:${isChatFirstRun(store.getState(), chat.id) ? 'first' : 'marked'}`);
    }
    // Forwards to the method captured before the spy was set. Calling `client.mutate` here would
    // enter this mock again without end.
    return GraphQlMutate(options);
  }) as never);
  // The client is passed as a function, which the processor calls anew for each section it
  // generates.
  const creator = PracticeChatProcessor(chat, { store, client: () => client });
  const driver = await BotDriver.start(creator, { store, key: chat.id, maxSteps: 3000 });
  return { store, creator, driver, mutate };
}
let GraphQlMutate: GraphQlClient['mutate'];
// Has to run before `start` spies on the client, so that the bound method is the real one. A test
// may call `start` twice, and both mocks then forward to this same method.
beforeEach(() => {
  GraphQlMutate = running.client.mutate.bind(running.client);
});

/**
 * All 60 answers close over one `decisions` array, so an entry used by one answer is gone for the
 * next.
 */
const answers = (decisions: boolean[]) => Array.from({ length: 60 }, () => practising(decisions));

test.each([
  ['"No" after one section', [false], ['mutate:marked', 'SectionComplete']],
  [
    '"Yes" twice',
    [true, true, false],
    [
      'mutate:marked',
      'SectionComplete',
      'mutate:marked',
      'SectionComplete',
      'mutate:marked',
      'SectionComplete',
    ],
  ],
])(
  '%s: each section is asked for after the previous one completed',
  async (_name, decisions, order) => {
    const { driver, store } = await start(chatOf());
    // The list is copied because the answers shift entries off it. Without the copy
    // `decisions.length` would be 0 in the prompt check below.
    await driver.run(...answers([...decisions]));
    driver.dispose();
    expect(driver.done).toBe(true);
    expect(events).toStrictEqual(order);
    // One prompt per decision: the question also follows the last section, where the learner says
    // "No".
    expect(driver.transcript.filter((line) => line === PROMPT)).toHaveLength(decisions.length);
    expect(store.getState().dialog.sessions).toStrictEqual({});
  },
);

test('the first run is marked only once the intro has been said', async () => {
  const { store } = await createTestStore();
  const creator = PracticeChatProcessor(chatOf({ intro: intro as never }), {
    store,
    client: () => running.client,
  });
  const driver = await BotDriver.start(creator, { store, key: VOCABULARY, maxSteps: 3000 });
  const said: string[][] = [];
  const dispatch = store.dispatch;
  // Watches for the first-run action and notes what had been said by then. The original `dispatch`
  // is captured beforehand and still handles each action, so the bot runs as usual.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    // The action is built just for its type, so the time 0 has no effect. The transcript is copied
    // because the driver goes on adding lines to it.
    if (action.type === chatFirstRunFinished(VOCABULARY, 0).type) said.push([...driver.transcript]);
    return dispatch(action as never);
  }) as never);
  await driver.run(...answers([false]));
  driver.dispose();
  // A single snapshot also shows that the first run is marked once, after the learner has passed
  // the intro's Continue.
  expect(said).toStrictEqual([['say:Hello there!', 'ask:[Continue]', 'user:Continue']]);
});

test('the intro runs first; without one the first run is still marked before the mutation', async () => {
  const withIntro = await start(chatOf({ intro: intro as never }));
  await withIntro.driver.run(...answers([false]));
  withIntro.driver.dispose();
  expect(withIntro.driver.transcript[0]).toBe('say:Hello there!');
  expect(isChatFirstRun(withIntro.store.getState(), VOCABULARY)).toBe(false);
  // Drops the events of the chat with an intro, so that `events[0]` below belongs to the second
  // chat.
  events = [];
  const without = await start(chatOf());
  await without.driver.run(...answers([false]));
  without.driver.dispose();
  expect(events[0]).toBe('mutate:marked');
});

test('a server end question takes the place of the catalogue prompt', async () => {
  const question = {
    __typename: 'TextMessageItem' as const,
    text: 'One more round?',
    localizedText: null,
  };
  const { driver } = await start(chatOf({ sectionEndQuestion: question }));
  await driver.run(...answers([false]));
  driver.dispose();
  expect(driver.transcript).toContain('say:One more round?');
  expect(driver.transcript).not.toContain(PROMPT);
  // The server text replaces the prompt alone; the two choices still come from the catalogue.
  expect(driver.transcript.slice(-2)).toStrictEqual(['ask:[Yes,No]', 'user:No']);
});

test('a chat whose generator finds no section fails with no session started', async () => {
  const { driver, store } = await start(chatOf({ id: BROKEN }));
  // The mutation's empty result is thrown inside the bot and surfaces as a rejection of `run`,
  // before any question is put to the learner.
  await expect(driver.run(...answers([]))).rejects.toThrow(INVALID_STUDY_SECTION);
  driver.dispose();
  // The section processor was created but never run, so there is no study session to clean up.
  expect(sectionCalls).toHaveLength(0);
  expect(store.getState().dialog.sessions).toStrictEqual({});
});

// One flag, `on`, is expected for both options, because the processor derives them from the same
// comparison with the bot type. A null bot type counts as not assisted.
test.each([
  ['review_section_bot', true],
  ['pronunciation_bot', false],
  [null, false],
])('bot type %s: AI assistance and question sets %s, always in English', async (botType, on) => {
  const { driver } = await start(chatOf({ botType }));
  await driver.run(...answers([false]));
  driver.dispose();
  expect(sectionCalls).toStrictEqual([
    {
      props: { botType },
      options: {
        botKey: VOCABULARY,
        language: StudyLanguage.En,
        aiRequestEnabled: on,
        questionSetEnabled: on,
      },
    },
  ]);
});

test('stopping the bot in the middle of a section ends its study session', async () => {
  const { driver, store } = await start(chatOf());
  // The section's first question waits for the learner.
  await driver.run();
  expect(Object.keys(store.getState().dialog.sessions)).toHaveLength(1);
  driver.terminate();
  // Ending the session takes asynchronous steps after `terminate`. `setImmediate` fires once the
  // pending promise callbacks have run, so the store is read after the clean-up.
  await new Promise((resolve) => setImmediate(resolve));
  driver.dispose();
  expect(store.getState().dialog.sessions).toStrictEqual({});
});

test('the signature names the chat and the content language at creation', () => {
  expect(PracticeChatProcessor(chatOf()).signature).toBe(`PracticeChatProcessor:${VOCABULARY}:en`);
  // The language is read when a creator is made, so a new creator is needed to see the change.
  setPreferredLocalizedContentLanguage('es');
  expect(PracticeChatProcessor(chatOf()).signature).toBe(`PracticeChatProcessor:${VOCABULARY}:es`);
});

describe('the review note practice', () => {
  const NOTE = 'ReviewNote:greetings-hello';
  // Loads a real note from the test back end, which gives the tests a complete section that they
  // can vary by spreading.
  const fetchNote = async () => {
    const { data } = await running.client.query<ReviewNotePracticeChatQuery>({
      query: reviewNotePracticeChatQuery,
      variables: { id: NOTE },
    });
    return data!.node as PracticeChatReviewNoteFragment;
  };

  test('runs its one section in the note’s language, AI and question sets on', async () => {
    // German differs from the English content language, so the test can tell them apart: the
    // section options take the note's language while the signature still ends in `en`.
    const note = { ...(await fetchNote()), language: StudyLanguage.De };
    const { store } = await createTestStore();
    const creator = ReviewNotePracticeChatProcessor(note, store)!;
    expect(creator.signature).toBe(`ReviewNotePracticeChatProcessor:${NOTE}:en`);
    const driver = await BotDriver.start(creator, { store, key: NOTE, maxSteps: 2000 });
    await driver.run(...answers([]));
    driver.dispose();
    expect(driver.done).toBe(true);
    expect(events).toStrictEqual(['SectionComplete']);
    expect(sectionCalls.map(({ options }) => options)).toStrictEqual([
      {
        botKey: NOTE,
        language: StudyLanguage.De,
        aiRequestEnabled: true,
        questionSetEnabled: true,
      },
    ]);
  });

  test('a note without a practice section gives no creator', async () => {
    const note = { ...(await fetchNote()), practiceStudySection: null };
    // No store is passed, as the processor returns before it would use one.
    expect(ReviewNotePracticeChatProcessor(note)).toBeUndefined();
  });
});
