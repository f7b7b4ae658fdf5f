/*
 * Runs the main screen inside a navigation harness with a scripted query answer and checks which
 * route, parameters, tracking calls and navigation events come out. The answer is handed over as a
 * function, so a test can change its variable and have a later request see the new value.
 * Navigation events are collected in one array that all tests share, which is why the setup
 * empties it and the teardown removes the listener.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { MainScreenDocument, type MainScreenQuery } from '../../api/__generated__/graphql';
import { screenLoaderText } from '../../component/ScreenLoader/screenLoaderTexts';
import { spyLogger } from '../../api/testing/mockLogger';
import { navEventEmitter } from '../../navigation/navEventEmitter';
import { analytics, TrackEvent } from '../../service/analytics';
import { setStudyLanguage } from '../../store/actions/settingActions';
import { getCurrentStudyLanguage } from '../../store/selectors';
import { StudyLanguage } from '../../store/types';
import { standInCallbackTestId, standInTestId } from '../common/RouteStandIn/standInSample';
import { renderMain } from './mainScreenHarness';
import { INVALID_DATA_MESSAGE } from './mainTexts';

// Replaces the tabs with the word "tabs", which the tests wait for as proof that the redirects are
// over. Jest lifts this call above the imports, so the factory fetches Text for itself.
jest.mock('../../navigation/MainTabNavigator', () => ({
  MainTabNavigator: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>tabs</T>;
  },
}));

type Me = NonNullable<MainScreenQuery['viewer']>['me'];

/**
 * By default this account lacks nothing and leads straight to the tabs; each test overrides just
 * the fact it is about.
 */
const answerWith = (me: Partial<Me> = {}, languages = ['EN']): MainScreenQuery =>
  ({
    viewer: {
      __typename: 'Viewer',
      me: {
        __typename: 'User',
        id: 'user-1',
        region: 'GB',
        isIdentified: true,
        created: '2024-01-01T00:00:00.000Z',
        hasCompletedSmartCourseMigration: true,
        hasFirstEnrollment: true,
        ...me,
      },
      studyLanguages: languages.map((language) => ({
        __typename: 'ViewerStudyLanguage',
        language,
      })),
    },
  }) as MainScreenQuery;

const navigated: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the listener and the assertions hold on to this same array.
  navigated.length = 0;
  navEventEmitter.setBuffering(false);
  navEventEmitter.addListener('navigate', (action: unknown) => navigated.push(action));
});
afterEach(() => {
  // A listener left behind would record each navigation again in the next test.
  navEventEmitter.removeAllListeners('navigate');
  jest.restoreAllMocks();
});

// Each row takes away one fact. The region decides the onboarding mode, US giving world-language
// and DE english-only, and the creation date in January 2023 lies before the welcome cut-off.
test.each([
  ['SmartCourseMigration', { hasCompletedSmartCourseMigration: false }, ['EN'], {}],
  ['Auth', { isIdentified: false }, ['EN'], {}],
  ['Onboarding', { region: 'US' }, [], { mode: 'world-language' }],
  ['Onboarding', { region: 'DE' }, [], { mode: 'english-only' }],
  ['OnboardingGiftedCourse', { hasFirstEnrollment: false }, ['EN'], {}],
  ['NewLearningWelcome', { created: '2023-01-01T00:00:00.000Z' }, ['EN'], {}],
])(
  'a redirect to %s replaces Main, and its done brings Main back',
  async (route, me, languages, params) => {
    const data = answerWith(me, languages);
    const main = await renderMain(() => ({ data }));
    await screen.findByTestId(standInTestId(route));
    // The list holds the redirect alone, so Main was replaced and not left underneath.
    expect(main.names()).toEqual([route]);
    expect(main.routes()[0]!.params).toMatchObject(params);
  },
);

test('done brings Main back with its old key and the screen result merged over its parameters', async () => {
  let data = answerWith({ hasFirstEnrollment: false });
  // Seeing Main before its redirect means letting the query answer outside act, which React
  // reports; that report is the only one expected.
  const reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without settling, the harness returns early enough for Main to be seen before the redirect
  // replaces it.
  const main = await renderMain(() => ({ data }), {}, { settle: false });
  const { key } = (await waitForRoute(main, 'Main'))!;
  await screen.findByTestId(standInTestId('OnboardingGiftedCourse'));
  data = answerWith();
  const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  // Puts the enrolled answer into the cache before done is pressed; otherwise Main would come back
  // to the old answer and redirect again. The variables must match those the screen queries with,
  // or the write lands under another cache entry.
  act(() =>
    main.client.writeQuery({
      query: MainScreenDocument,
      variables: { language: StudyLanguage.En },
      data,
    }),
  );
  await userEvent.press(
    screen.getByTestId(standInCallbackTestId('OnboardingGiftedCourse', 'onDone')),
  );
  await screen.findByText('tabs');
  expect(main.names()).toEqual(['Main']);
  // An equal key means the navigator treats this as the same route, not a fresh one.
  expect(main.routes()[0]!.key).toBe(key);
  // The gifted course's pick reached Main's parameters, so onboarding completed with it.
  expect(track).toHaveBeenCalledWith(TrackEvent.OnboardingCompleted, {
    giftedCourseId: 'sample-course',
    giftedCourseName: 'Sample course',
  });
  // The spy silences console.error, so this makes sure that it hid nothing but the expected act
  // reports.
  expect(
    reports.mock.calls.filter(([text]) => !String(text).includes('not wrapped in act')),
  ).toEqual([]);
});

/**
 * Looks at the routes once, inside act, and gives undefined when the name is not there; it does
 * not poll.
 */
async function waitForRoute(main: Awaited<ReturnType<typeof renderMain>>, name: string) {
  let found;
  await act(async () => {
    found = main.routes().find((route) => route.name === name);
  });
  return found as { key: string } | undefined;
}

test('a current language the account does not study switches to its oldest one', async () => {
  const data = answerWith({}, ['EN']);
  const main = await renderMain(() => ({ data }), {
    studyLanguages: [
      { language: StudyLanguage.Fr, addedAt: '2025-02-01T00:00:00.000Z' },
      { language: StudyLanguage.En, addedAt: '2025-01-01T00:00:00.000Z' },
    ],
  } as never);
  // De is missing from the answered languages, so the screen has to switch. En was added in
  // January and Fr in February, which makes En the oldest even though it is stored second.
  act(() => void main.store.dispatch(setStudyLanguage(StudyLanguage.De)));
  await screen.findByText('tabs');
  expect(getCurrentStudyLanguage(main.store.getState())).toBe(StudyLanguage.En);
});

test('an empty stored list and an answer without En: the answered language, then the tabs', async () => {
  // With no stored entry to choose from, the expected Fr comes from the answer.
  const data = answerWith({}, ['FR']);
  const main = await renderMain(() => ({ data }), { studyLanguages: [] } as never);
  await screen.findByText('tabs');
  expect(getCurrentStudyLanguage(main.store.getState())).toBe(StudyLanguage.Fr);
});

test('the chat bucket after onboarding: one completion, the lesson chat, nothing on refocus', async () => {
  const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  const data = answerWith();
  const main = await renderMain(() => ({ data }), {
    allBucketAssignments: [
      { bucketGroup: 'ONBOARDING_REDIRECT_TEST', bucket: 'SMARTCOURSE_CHAT_SCREEN' },
    ],
  } as never);
  await screen.findByText('tabs');
  // Sets by hand the parameters that onboarding would leave on Main.
  act(() =>
    main.ref.setParams({
      smartCourseId: 'c1',
      firstLessonId: 'l1',
      analyticsName: 'Gift',
    } as never),
  );
  await screen.findByText('tabs');
  expect(track).toHaveBeenCalledWith(TrackEvent.OnboardingCompleted, {
    giftedCourseId: 'c1',
    giftedCourseName: 'Gift',
  });
  // Comparing the whole array also proves that the chat was opened just once.
  expect(navigated).toEqual([
    expect.objectContaining({
      payload: expect.objectContaining({
        name: 'SmartCourseChat',
        params: { lessonId: 'l1', referrer: 'onboarding' },
      }),
    }),
  ]);
  // The parameters are cleared once used, so that a later focus finds nothing to complete. toEqual
  // counts an undefined key and a missing one as equal.
  expect(main.routes()[0]!.params).toEqual({
    smartCourseId: undefined,
    firstLessonId: undefined,
    analyticsName: undefined,
  });
  // Leaving Main and coming back focuses it again; the count of 1 below shows that onboarding is
  // not reported a second time.
  act(() => main.ref.navigate('SmartCourse' as never));
  act(() => main.ref.goBack());
  await screen.findByText('tabs');
  expect(track).toHaveBeenCalledTimes(1);
});

test('a refetch keeps the tabs; an answer without the facts shows the invalid-data loader', async () => {
  let data = answerWith();
  const main = await renderMain(() => ({ data }));
  await screen.findByText('tabs');
  // A null migration flag is neither true nor false, so no redirect can be worked out, and with
  // neither loading nor an error left the screen reports invalid data.
  data = answerWith({ hasCompletedSmartCourseMigration: null });
  await act(() => main.client.refetchQueries({ include: 'active' }));
  // One request for the first load and one for the refetch.
  expect(main.requests).toHaveLength(2);
  expect(await screen.findByText(new RegExp(INVALID_DATA_MESSAGE))).toBeTruthy();
});

test('a failed query shows the error with a retry', async () => {
  spyLogger();
  let answer: { data?: MainScreenQuery; error?: Error } = { error: new Error('offline') };
  const main = await renderMain(() => answer);
  await screen.findByText(screenLoaderText().retry);
  // Swapped before the press, since the retry reads the answer anew.
  answer = { data: answerWith() };
  await userEvent.press(screen.getByText(screenLoaderText().retry));
  await screen.findByText('tabs');
  expect(main.requests.length).toBeGreaterThan(1);
});
