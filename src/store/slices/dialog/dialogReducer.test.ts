/*
 * Drives the dialog slice through a test store, covering bot presenters, study sessions and
 * question sets. Presenters and sessions are linked by activeSessionId, so several tests check
 * what happens to that link when either side is replaced or ended. The last group fixes which
 * actions throw when their record does not exist; ending or starting with an unknown key is silent
 * instead. The clock is faked, so the times in the records are exact.
 */
import { StudyLanguage } from '../../types';
import type { ChatBotMessage } from '../../../bot/types';
import * as actions from '../../actions';
import { createTestStore } from '../../testing/createTestStore';

/**
 * Finishes at once and yields nothing; the tests need it merely as an object whose identity can be
 * compared.
 */
const iterator = { next: async () => ({ done: true as const, value: undefined }) };
const message = (id: string): ChatBotMessage => ({ id, user: 'bot', data: { text: id } });
// The engine's own segment interface, with fields the store does not know, fits as it is.
interface QuizSegment {
  kind: 'question';
  questions: number[];
  title: { text: string; localizedText?: string };
}
const segment: QuizSegment = {
  kind: 'question',
  questions: [1, 2, 3, 4, 5, 6],
  title: { text: 'Quiz' },
};
/**
 * The null icon is there on purpose, for the test that expects null fields to be left out of the
 * session. A total of 0 can be passed to try completion without a total.
 */
const section = (presenterKey?: string, totalProgress = 10) => ({
  presenterKey,
  totalProgress,
  progressSegments: [4, 6],
  section: { id: 'section-1', title: 'Greetings', icon: null, color: '#fff' },
});

async function storeWithSession(presenterKey = 'bot') {
  const created = await createTestStore();
  // The presenter has to exist before the session starts, because starting the session writes
  // activeSessionId on it. In the other order the presenter would begin without a session.
  created.store.dispatch(actions.newBotCreated(presenterKey, iterator, 'Practice:1:en'));
  created.store.dispatch(actions.studySectionStarted('s1', section(presenterKey)));
  return created.store;
}

beforeEach(() => {
  // Time stands at 1000 until a test moves it. The four listed functions stay real, because a
  // faked one runs only when time is advanced, and awaited work depending on it would hang.
  jest.useFakeTimers({
    now: 1000,
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts console.error back after the test that silences it.
  jest.restoreAllMocks();
});

describe('bot presenters', () => {
  // Trace: b1 and u1 are stamped 0; u1 divides, so the sequence becomes 1, and b2 and u2 are
  // stamped 1. Because u2 does not divide, the sequence stays at 1.
  test('messages are stamped with the sequence, and a dividing input closes the step', async () => {
    const store = await storeWithSession();
    store.dispatch(actions.botMessageAdded('bot', message('b1'), 'text'));
    store.dispatch(actions.userMessageAdded('bot', message('u1'), true));
    store.dispatch(actions.botMessageAdded('bot', message('b2'), 'choice'));
    store.dispatch(actions.userMessageAdded('bot', message('u2'), false));
    const presenter = store.getState().dialog.presenters.bot!;
    expect(presenter.messages.map(({ id, sequence }) => [id, sequence])).toEqual([
      ['u2', 1],
      ['b2', 1],
      ['u1', 0],
      ['b1', 0],
    ]);
    expect(presenter.sequence).toBe(1);
    // The 'choice' response set with b2 is gone, as the user's answer carries no response of its
    // own.
    expect(presenter).not.toHaveProperty('response');
  });

  test('a step that only asks for input keeps the messages and updates response and time', async () => {
    const store = await storeWithSession();
    store.dispatch(actions.botMessageAdded('bot', message('b1')));
    jest.setSystemTime(2000);
    // With no message the list is left alone, but the response and the update time still change.
    store.dispatch(actions.botMessageAdded('bot', undefined, 'audio'));
    const presenter = store.getState().dialog.presenters.bot!;
    expect(presenter.messages).toHaveLength(1);
    expect(presenter).toMatchObject({ response: 'audio', timeCreated: 1000, timeUpdated: 2000 });
    // Bot messages do not count as interactions; the user message at 3000 below is the first to
    // set this time.
    expect(presenter).not.toHaveProperty('lastInteraction');

    jest.setSystemTime(3000);
    store.dispatch(actions.userMessageAdded('bot', message('u1'), false));
    expect(store.getState().dialog.presenters.bot).toMatchObject({
      lastInteraction: 3000,
      sequence: 0,
    });
  });

  test('flags, updates and clearing', async () => {
    // An error value in an action is reported by the development check; expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await storeWithSession();
    const error = new Error('boom');
    // This dividing input raises the sequence to 1, which gives the later steps a value to keep or
    // reset.
    store.dispatch(actions.userMessageAdded('bot', message('u1'), true));
    store.dispatch(actions.botMessageAdded('bot', message('b1'), 'text'));
    store.dispatch(actions.botBusyChanged('bot', true));
    store.dispatch(actions.botStartedAnalysing('bot'));
    store.dispatch(actions.botErrorOccured('bot', error));
    expect(store.getState().dialog.presenters.bot).toMatchObject({
      busy: true,
      analysing: true,
      error,
    });
    store.dispatch(actions.botStoppedAnalysing('bot'));
    // The replacement carries sequence 7 while the presenter stays at 1, which shows that an
    // update neither restamps messages nor moves the counter.
    const replaced = [{ ...message('x'), sequence: 7 }];
    store.dispatch(actions.botMessagesUpdated('bot', replaced));
    expect(store.getState().dialog.presenters.bot).toMatchObject({
      analysing: false,
      messages: replaced,
      sequence: 1,
    });

    store.dispatch(actions.botMessagesCleared('bot'));
    const cleared = store.getState().dialog.presenters.bot!;
    expect(cleared).toMatchObject({ messages: [], sequence: 0 });
    // Clearing must also drop the 'text' response that came with b1, or the user would still be
    // asked for input with no messages.
    expect(cleared).not.toHaveProperty('response');
  });

  test('a new presenter under the same key starts without the old session', async () => {
    const store = await storeWithSession();
    expect(store.getState().dialog.presenters.bot!.activeSessionId).toBe('s1');
    // The key is reused, so the old record has to be replaced as a whole. Merging the new one into
    // it would leave the presenter pointing at session s1.
    store.dispatch(actions.newBotCreated('bot', iterator, 'Practice:2:en'));
    const presenter = store.getState().dialog.presenters.bot!;
    expect(presenter).not.toHaveProperty('activeSessionId');
    expect(presenter).toMatchObject({
      signature: 'Practice:2:en',
      messages: [],
      timeUpdated: 1000,
    });
    // Identity matters here: a copied iterator would not be the object that was handed in.
    expect(presenter.iterator).toBe(iterator);
  });

  test('ending removes the presenter; an unknown key is silent', async () => {
    const store = await storeWithSession();
    store.dispatch(actions.botEnded('bot'));
    // Ending an unknown presenter does not throw, unlike the record actions in the last group.
    store.dispatch(actions.botEnded('unknown'));
    expect(store.getState().dialog.presenters).toEqual({});
  });
});

describe('study sessions', () => {
  test('progress only rises, and completion sets the total and the server points', async () => {
    const store = await storeWithSession();
    // Progress 5, then 3, then 8: the 3 does not pull the value down, so the session stands at 8
    // after the loop.
    for (const [sequence, progress] of [
      [0, 5],
      [1, 3],
      [2, 8],
    ] as const) {
      store.dispatch(actions.progressInStudySection('s1', sequence, { progress }));
    }
    // Reports sequence 2 again with a lower value. The history entry is replaced by the new one,
    // while the session's progress stays at 8.
    store.dispatch(actions.progressInStudySection('s1', 2, { progress: 6, segmentTopic: 'later' }));
    let session = store.getState().dialog.sessions.s1!;
    expect(session.currentProgress).toBe(8);
    expect(session.progressEventHistory[2]).toEqual({
      progress: 6,
      segmentTopic: 'later',
      timestamp: 1000,
    });

    store.dispatch(actions.questionAttemptedInStudySection('s1', { points: 70 }));
    store.dispatch(actions.questionAttemptedInStudySection('s1', { points: 50, streak: 2 }));
    expect(store.getState().dialog.sessions.s1!.pointsEarned).toBe(120);
    // The points earned so far are 70 + 50 = 120. Completion replaces them with the server's 100
    // and does not add to them, and progress jumps from 8 to the total of 10.
    store.dispatch(actions.sectionCompleted('s1', 100));
    session = store.getState().dialog.sessions.s1!;
    expect(session).toMatchObject({ completed: true, pointsEarned: 100, currentProgress: 10 });
  });

  test('completion without a total progress gives 0', async () => {
    const { store } = await createTestStore();
    store.dispatch(actions.studySectionStarted('s0', section(undefined, 0)));
    store.dispatch(actions.progressInStudySection('s0', 0, { progress: 4 }));
    store.dispatch(actions.sectionCompleted('s0', 5));
    // Completion assigns the total even when it is 0, so the earlier progress of 4 does not
    // remain.
    expect(store.getState().dialog.sessions.s0!.currentProgress).toBe(0);
  });

  test('answers, skips and streaks', async () => {
    const store = await storeWithSession();
    store.dispatch(actions.questionAttemptedInStudySection('s1', { points: 10, streak: 3 }));
    // A null streak means no news, so the 3 from the previous attempt is kept.
    store.dispatch(actions.questionAttemptedInStudySection('s1', { points: 10, streak: null }));
    expect(store.getState().dialog.sessions.s1!.streak).toBe(3);
    store.dispatch(actions.questionFinishedInStudySection('s1', { isCorrect: true, skip: false }));
    store.dispatch(actions.questionFinishedInStudySection('s1', { isCorrect: false, skip: false }));
    // A skipped question counts as skipped alone, even when it is marked correct. Of the three
    // finished questions two are therefore answered, one of them correctly.
    store.dispatch(actions.questionFinishedInStudySection('s1', { isCorrect: true, skip: true }));
    expect(store.getState().dialog.sessions.s1).toMatchObject({
      questionAnswered: 2,
      questionCorrect: 1,
      questionSkipped: 1,
      streak: 0,
    });
  });

  test('a started session holds the section, with null fields absent', async () => {
    const store = await storeWithSession();
    const session = store.getState().dialog.sessions.s1!;
    // The icon was null in the section and has no key here; toEqual ignores undefined values but
    // would fail on a null one.
    expect(session).toEqual({
      pointsEarned: 0,
      questionAnswered: 0,
      questionSkipped: 0,
      questionCorrect: 0,
      currentProgress: 0,
      streak: 0,
      completed: false,
      progressEventHistory: {},
      totalProgress: 10,
      progressSegments: [4, 6],
      studySectionId: 'section-1',
      studySectionTitle: 'Greetings',
      studySectionColor: '#fff',
    });
  });

  test('ending a session started with another presenter leaves both presenters as they were', async () => {
    const store = await storeWithSession('first');
    store.dispatch(actions.newBotCreated('second', iterator, 'Practice:1:en'));
    store.dispatch(actions.studySectionStarted('s2', section('second')));
    // Session s1 belongs to the first presenter but is ended under the key of the second. The
    // session is removed, while the second presenter keeps its link, because that link names s2
    // and not s1.
    store.dispatch(actions.studySectionEnded('s1', 'second'));
    const { sessions, presenters } = store.getState().dialog;
    expect(Object.keys(sessions)).toEqual(['s2']);
    // The first presenter was not named in the action, so it still holds the id of the removed
    // session.
    expect(presenters.first!.activeSessionId).toBe('s1');
    expect(presenters.second!.activeSessionId).toBe('s2');

    store.dispatch(actions.studySectionEnded('s2', 'second'));
    // This time the presenter's link does name the ended session, so the key is removed
    // altogether.
    expect(store.getState().dialog.presenters.second).not.toHaveProperty('activeSessionId');
  });

  test('starting and ending with a missing presenter key is silent', async () => {
    const { store } = await createTestStore();
    // The session is created even though no presenter 'nobody' exists, and no presenter record is
    // made for that key. The next action removes the session again, which leaves the slice empty.
    store.dispatch(actions.studySectionStarted('s1', section('nobody')));
    store.dispatch(actions.studySectionEnded('s1', 'nobody'));
    store.dispatch(actions.studySectionEnded('unknown'));
    expect(store.getState().dialog).toEqual({ sessions: {}, presenters: {}, questionSets: {} });
  });
});

describe('question sets', () => {
  test('a set of 6 questions progresses and finishes at index 6', async () => {
    const store = await storeWithSession();
    // The total is passed separately from the segment; here both say 6.
    store.dispatch(actions.newQuestionSetStarted('q1', segment, StudyLanguage.En, 's1', 6));
    store.dispatch(actions.questionSetProgressed('q1', 2));
    expect(store.getState().dialog.questionSets.q1).toEqual({
      segment,
      language: StudyLanguage.En,
      activeSessionId: 's1',
      totalQuestions: 6,
      currentQuestionIndex: 2,
      completed: false,
    });
    // Finishing moves the index from 2 straight to the total of 6, without going through the
    // questions in between.
    store.dispatch(actions.questionSetFinished('q1'));
    expect(store.getState().dialog.questionSets.q1).toMatchObject({
      currentQuestionIndex: 6,
      completed: true,
    });
  });
});

describe('refusals for records that do not exist', () => {
  const session = 'Invalid store state for action %s: missing session ghost';
  const presenter = 'Invalid store state for action %s: missing presenter ghost';
  // The actions are built while the tests are being collected, before the clock is faked, so times
  // in them would be real ones; the expectations do not look at them.
  test.each([
    [actions.questionFinishedInStudySection('ghost', { isCorrect: true, skip: false }), session],
    [actions.questionAttemptedInStudySection('ghost', { points: 1 }), session],
    [actions.progressInStudySection('ghost', 0, { progress: 1 }), session],
    [actions.sectionCompleted('ghost', 1), session],
    [actions.botMessageAdded('ghost', message('m')), presenter],
    [actions.userMessageAdded('ghost', message('m'), true), presenter],
    [actions.botMessagesUpdated('ghost', []), presenter],
    [actions.botMessagesCleared('ghost'), presenter],
    [actions.botStartedAnalysing('ghost'), presenter],
    [actions.botBusyChanged('ghost', true), presenter],
    [actions.botErrorOccured('ghost', new Error('x')), presenter],
    [actions.questionSetProgressed('ghost', 1), presenter],
    [actions.questionSetFinished('ghost'), presenter],
  ])('%p throws from dispatch and changes nothing', async (action, message) => {
    const store = await storeWithSession();
    const before = store.getState();
    // The placeholder is filled with the action's type. Given an Error object, toThrow compares
    // the message text.
    expect(() => store.dispatch(action)).toThrow(new Error(message.replace('%s', action.type)));
    // The whole state must be the identical object, so a refused action leaves no partial change
    // in any slice.
    expect(store.getState()).toBe(before);
  });
});
