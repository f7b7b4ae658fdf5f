/*
 * Checks the action creators that do more than wrap their arguments: those that read the clock,
 * flatten a record, copy an event or leave out absent parts. The clock is frozen for every test,
 * so time stamps can be compared exactly. The last test looks at the storeActions collection as a
 * whole.
 */
import type { ChatBotMessage } from '../../bot/types';
import { saveChatFromBotState } from './chatActions';
import {
  botMessageAdded,
  newBotCreated,
  progressInStudySection,
  studySectionStarted,
  userMessageAdded,
} from './dialogActions';
import { saveCourseInProgress } from './sessionActions';
import { storeActions } from '.';

/**
 * The moment Date.now() returns in these tests; any stamped time has to equal it.
 */
const NOW = 1_700_000_000_000;
const message: ChatBotMessage = { id: 'm1', user: 'user', data: { text: 'hi' } };
const iterator = { next: async () => ({ done: true as const, value: undefined }) };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Puts the real clock back, so the fake one does not outlive the test.
  jest.useRealTimers();
});

// Created and updated are both 5 here, and the action still has to carry each of them.
test('saveChatFromBotState keeps both times of a presenter that has not changed yet', () => {
  expect(saveChatFromBotState('chat', { timeCreated: 5, timeUpdated: 5 }).payload).toEqual({
    chatId: 'chat',
    timeCreated: 5,
    lastModified: 5,
    lastSeen: 5,
  });
});

test('studySectionStarted flattens the section and turns null into absent', () => {
  const { payload } = studySectionStarted('s1', {
    presenterKey: 'bot',
    totalProgress: 10,
    progressSegments: [4, 6],
    section: { id: 'sec', title: null, icon: 'icon.png', color: null },
  });
  // A partial match leaves room for the totals and the presenter key; the two null fields are
  // checked on their own below.
  expect(payload).toMatchObject({
    sessionId: 's1',
    studySectionId: 'sec',
    studySectionIcon: 'icon.png',
  });
  expect(payload.studySectionTitle).toBeUndefined();
  expect(payload.studySectionColor).toBeUndefined();
});

// The creators are wrapped in functions because the table is built before beforeEach runs. Called
// right here, they would stamp the real time instead of NOW. The last two columns are
// isInteraction and dividing.
test.each([
  [
    'a bot step with a message',
    () => botMessageAdded('k', message, 'text'),
    { message, response: 'text' },
    false,
    false,
  ],
  ['a bot step that only asks for input', () => botMessageAdded('k'), {}, false, false],
  ['a learner message', () => userMessageAdded('k', message, false), { message }, true, false],
  [
    'a dividing learner message',
    () => userMessageAdded('k', message, true),
    { message },
    true,
    true,
  ],
])('%s', (_name, create, parts, isInteraction, dividing) => {
  expect(create()).toEqual({
    type: 'bot/ADD_MESSAGE_TO_BOT',
    payload: { key: 'k', timeUpdated: NOW, isInteraction, dividing, ...parts },
  });
});

// An interface of the lesson views, with a field of its own, fits as it is.
interface LessonProgress {
  progress: number;
  segmentTopic?: string;
  segmentIndex: number;
}

test('progressInStudySection stamps a copy and leaves the caller record alone', () => {
  const event: LessonProgress = { progress: 3, segmentTopic: 'Greetings', segmentIndex: 1 };
  const { payload } = progressInStudySection('s1', 2, event);
  expect(payload.event).toEqual({ ...event, timestamp: NOW });
  // This also needs the creator to keep the caller's own event type; with the plain ProgressEvent
  // the extra field might not compile.
  expect(payload.event.segmentIndex).toBe(1);
  // The time stamp must be on the copy only, so the record passed in is compared with its first
  // content.
  expect(event).toEqual({ progress: 3, segmentTopic: 'Greetings', segmentIndex: 1 });
});

test('newBotCreated reads the clock', () => {
  expect(newBotCreated('k', iterator, 'Practice:1:en').payload).toEqual({
    key: 'k',
    timeCreated: NOW,
    iterator,
    signature: 'Practice:1:en',
  });
});

test('saveCourseInProgress without a course has no payload', () => {
  expect(saveCourseInProgress()).toEqual({ type: 'session/SAVE_COURSE_IN_PROGRESS' });
});

test('storeActions offers the shared creators under their own names', () => {
  // Identity is checked, so a wrapper around the creator would fail.
  expect(storeActions.saveChatFromBotState).toBe(saveChatFromBotState);
  // Pins the size of the collection: adding or removing a creator means changing this number too.
  expect(Object.keys(storeActions)).toHaveLength(35);
});
