/*
 * Runs the learning path screen against resolvers given as a root object, and checks its texts,
 * events, navigation and stored coach mark flag. renderPath builds a new store and client for each
 * test and returns what the assertions need. served supplies a path whose following flag is set by
 * the follow mutation, so that later replies agree with it. Timers are faked in each test, and the
 * toast and retry delays are stepped through with advance.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { ASYNC_PRESS_TEXT } from '../../component/Button/asyncPressTexts';
import { analytics, TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import { setLearningPathCoachmarkSeen } from '../../store/actions/settingActions';
import { getLearningPathCoachmarkSeen } from '../../store/selectors/settingSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient, course, learningPath } from '../CourseLibrary/testing/catalogueClient';
import { LearningPath } from './LearningPath';
import { learningPathCardFragment } from './learningPathFragments';
import { PATH_TEST_ID } from './learningPathScreenTexts';

type Item = Record<string, unknown>;

/**
 * The overrides are spread last, so a case can replace a default field, for example with
 * smartCourse null for an entry that has no course.
 */
const entry = (id: string, over: Item = {}): Item => ({
  __typename: 'LearningPathCourse',
  description: `Why ${id}`,
  smartCourse: course(id, { progress: null, enrollment: { isEnrolled: false } }),
  ...over,
});

/**
 * The defaults describe a path of three courses without progress. P2W is an ISO 8601 duration of
 * two weeks, which the screen reads as "2 weeks".
 */
const path = (over: Item = {}): Item =>
  learningPath('lp1', {
    description: 'First line\nSecond line',
    duration: 'P2W',
    progress: null,
    courses: [entry('c1'), entry('c2'), entry('c3')],
    ...over,
  });

/** A path the server follows on request; `answer` may hold the reply back or refuse it. */
function served(over: Item = {}, answer = (reply: Item): unknown => reply) {
  // Shared by both resolvers: the mutation sets the flag, and later node queries read it. It is
  // returned as well, so that a test can look at the server's side.
  const state = { following: false };
  // A function, so that each reply is built from the flag as it stands at that moment. following
  // and progress come after the overrides and cannot be replaced by them.
  const record = () =>
    path({
      ...over,
      following: state.following,
      progress: state.following ? { completedCourseCount: 0, isCompleted: false } : null,
    });
  const root = {
    node: record,
    learningPathFollow: () => {
      // Set before answer runs, so the path counts as followed here even when the reply is held
      // back or refused.
      state.following = true;
      return answer({
        learningPath: record(),
        viewer: { followedLearningPathCollection: () => ({ id: 'followed-EN' }) },
      });
    },
  };
  return { state, root };
}

interface Options {
  /**
   * Starts the store with the flag already set, for the case where a follow must not lead to the
   * coach mark.
   */
  coachmarkSeen?: boolean;
  /** What a card put into the cache before the screen opened. */
  card?: Item;
}

/**
 * The store flag and the cached card are put in place before render, so the screen finds them on
 * its first pass. Moving either step below render would test a later update instead.
 */
async function renderPath(root: Item, { coachmarkSeen = false, card }: Options = {}) {
  const { store } = await createTestStore();
  if (coachmarkSeen) store.dispatch(setLearningPathCoachmarkSeen());
  const { client, requests } = catalogueClient(root);
  if (card) {
    // identify gives the cache key of the card's own entity, so the fragment is stored as if a
    // list of cards had loaded it.
    client.cache.writeFragment({
      fragment: learningPathCardFragment,
      id: client.cache.identify(card as never),
      data: card as never,
    });
  }
  // The screen gets these three methods and no others; the cast to never hides that from the type
  // checker, so a call to another one fails only when the test runs.
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <LearningPath
          route={{ key: 'k', name: 'LearningPath', params: { id: 'lp1' } }}
          navigation={navigation as never}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { client, requests, navigation, store, view };
}

/**
 * The async form of advancing also lets promise callbacks run between timers, which the replies
 * depend on. act then applies the state updates before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a node of another type reads "No Data"', async () => {
  // The request succeeds, but the reply is a User and not a learning path, so this is the empty
  // state and not the error state.
  await renderPath({ node: () => ({ __typename: 'User', id: 'lp1' }) });
  expect(await screen.findByText('No Data')).toBeTruthy();
});

test('a failed load offers a retry, which shows loading rather than the old error', async () => {
  let calls = 0;
  const { requests } = await renderPath({
    // The first call fails and the second never settles. After the retry the screen is therefore
    // held in its loading state, and no finished reply can hide a leftover error.
    node: () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return new Promise(() => undefined);
    },
  });
  fireEvent.press(await screen.findByText('Tap to retry', { exact: false }));
  await advance(10);
  // Two requests show that the press sent the query again and did not merely clear the message.
  expect(requests.map((request) => request.name)).toEqual(['LearningPath', 'LearningPath']);
  expect(screen.queryByText('Tap to retry', { exact: false })).toBeNull();
  expect(screen.queryByText('No Data')).toBeNull();
});

test('a path reads its level, length and count, and numbers the entries that are there', async () => {
  await renderPath({
    node: () =>
      path({
        difficulty: 'ADVANCED',
        courses: [entry('c1'), null, entry('c3'), entry('c4', { smartCourse: null }), entry('c5')],
      }),
  });
  expect(await screen.findByText('2 weeks')).toBeTruthy();
  expect(screen.getByText('Advanced')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  // The null entry is skipped; the entry without a course keeps its number.
  expect(
    ['1. Course c1', '2. Course c3', '4. Course c5'].map((t) => !!screen.queryByText(t)),
  ).toEqual([true, true, true]);
  // Without the null entry the list is c1, c3, c4, c5, numbered 1 to 4. c4 has number 3 but no
  // course to draw, so that number is missing on the screen.
  expect(screen.queryByText('3. Course c4')).toBeNull();
});

test('a card’s cached path shows at once, with placeholders for what is still on its way', async () => {
  // The server never answers, so whatever appears must come from the cached card.
  await renderPath(
    { node: () => new Promise(() => undefined) },
    {
      card: {
        ...learningPath('lp1'),
        duration: 'P1M',
        progress: null,
        cover: { title: 'Cover', fromColor: '#111111', toColor: '#222222', url: null },
      },
    },
  );
  // Accepts several matches, since the path's name may stand in more than one place.
  expect(await screen.findAllByText('Path lp1')).not.toHaveLength(0);
  expect(screen.getByText('1 month')).toBeTruthy();
  expect(screen.getByTestId(PATH_TEST_ID.descriptionPlaceholder)).toBeTruthy();
  // The card carries no courses, so the list falls back to its placeholder rows; this fixes their
  // number at five.
  expect(screen.getAllByTestId(PATH_TEST_ID.coursePlaceholder)).toHaveLength(5);
});

test('a course press sends its event, then opens the course for the path', async () => {
  const track = jest.spyOn(analytics, 'track');
  // The spy sits on a shared object, so calls recorded by earlier tests are cleared before this
  // one counts.
  track.mockClear();
  const { navigation } = await renderPath({ node: () => path() });
  fireEvent.press(await screen.findByText('2. Course c2'));
  expect(track).toHaveBeenCalledWith(TrackEvent.LearningPathSmartCourseClicked, {
    learningPathName: 'path lp1',
    learingPathId: 'lp1',
    smartCourseId: 'c2',
    smartCourseName: 'analytics c2',
    language: 'EN',
  });
  // analyticsName carries the name of the path here, not that of the course, which is what links
  // the opened course to the path.
  expect(navigation.navigate).toHaveBeenCalledWith('SmartCourse', {
    id: 'c2',
    analyticsName: 'path lp1',
    referrer: 'learning-path',
  });
});

describe('following', () => {
  test('the first follow spins, toasts for 2000 ms, then shows the coach mark once', async () => {
    // Does nothing until the mutation runs; the answer callback then replaces it with a function
    // that resolves the reply held back so far.
    let release: () => void = () => undefined;
    const { root } = served({}, (reply) => new Promise((done) => (release = () => done(reply))));
    const track = jest.spyOn(analytics, 'track');
    track.mockClear();
    const { store } = await renderPath(root);
    fireEvent.press(await screen.findByText('Follow Path'));
    await advance(10);
    // The reply is still held, so the label must be gone while the request is under way. The event
    // checked next is likewise sent without waiting for the reply.
    expect(screen.queryByText('Follow Path')).toBeNull();
    expect(track).toHaveBeenCalledWith(TrackEvent.LearningPathFollowClicked, {
      learningPathId: 'lp1',
      learningPathName: 'path lp1',
      language: 'EN',
    });
    // The reply is released inside act, so that the updates it causes are on the screen before the
    // checks below.
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Added to My Courses')).toBeTruthy();
    expect(screen.getByText('0% complete (0/3)')).toBeTruthy();
    // With the 10 ms above, this makes 1910 ms, still short of 2000. The further 200 ms below pass
    // that mark at 2110.
    await advance(1900);
    expect(screen.queryByText('Get started here!')).toBeNull();
    expect(getLearningPathCoachmarkSeen(store.getState())).toBe(false);
    await advance(200);
    expect(screen.getByText('Get started here!')).toBeTruthy();
    // The flag is stored when the coach mark appears, not when it is put away; the press comes
    // later.
    expect(getLearningPathCoachmarkSeen(store.getState())).toBe(true);
    // Any course press puts it away.
    fireEvent.press(screen.getByText('1. Course c1'));
    expect(screen.queryByText('Get started here!')).toBeNull();
  });

  test('once the coach mark has been seen, a follow only toasts', async () => {
    const { root } = served();
    await renderPath(root, { coachmarkSeen: true });
    fireEvent.press(await screen.findByText('Follow Path'));
    await advance(10);
    expect(screen.getByText('Added to My Courses')).toBeTruthy();
    // Goes well past the 2000 ms after which a first follow would have shown the coach mark.
    await advance(2500);
    expect(screen.queryByText('Get started here!')).toBeNull();
  });

  test('leaving before the toast ends leaves the flag unset', async () => {
    const { root, state } = served();
    const { store, view } = await renderPath(root);
    fireEvent.press(await screen.findByText('Follow Path'));
    await advance(1000);
    // Leaves about 1000 ms into the toast, and the next step passes its end. The follow itself
    // stands, but the coach mark step must not run for a screen that is gone.
    view.unmount();
    await advance(2000);
    expect(state.following).toBe(true);
    expect(getLearningPathCoachmarkSeen(store.getState())).toBe(false);
  });

  test('a refused follow only logs, and the button is pressable again after 2000 ms', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // Throwing from answer turns the reply into a GraphQL error, after the request has reached the
    // resolver.
    const { root } = served({}, () => {
      throw new GraphQLError('refused');
    });
    const { requests } = await renderPath(root);
    fireEvent.press(await screen.findByText('Follow Path'));
    await advance(10);
    // The error ends up in the log under the async press text. expect.anything() rejects null and
    // undefined, so an actual value must be logged with it.
    expect(warn).toHaveBeenCalledWith(ASYNC_PRESS_TEXT.unhandled, expect.anything());
    expect(screen.queryByText('Added to My Courses')).toBeNull();
    await advance(2000);
    fireEvent.press(screen.getByText('Follow Path'));
    await advance(10);
    // Two mutations show that the second press was let through and not swallowed by the wait.
    expect(requests.filter((r) => r.name === 'FollowLearningPath')).toHaveLength(2);
    expect(screen.queryByText('Get started here!')).toBeNull();
  });
});
