/*
 * Renders the grading screen against a fake GraphQL client and checks what the learner sees and
 * what Finish sets off. Fake timers drive the animations, so each test steps the clock by hand and
 * reads opacities or the counted number at that moment. Analytics, survey and navigation write
 * into one shared `order` list, which beforeEach empties, so their sequence can be compared. The
 * last test fills the Apollo cache itself in place of using renderGrading.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../api/testing/mockLogger';
import { analytics, TrackEvent } from '../../service/analytics';
import { instabug } from '../../service/feedback';
import { createTestStore } from '../../store/testing/createTestStore';
import { createAppTheme } from '../../theme/createAppTheme';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import highScore from './assets/high-score.png';
import lowScore from './assets/low-score.png';
import middleScore from './assets/middle-score.png';
import { RoleplayGrading } from './RoleplayGrading';
import { roleplayGradingQuery } from './roleplayGradingDocuments';
import { GRADING_TEST_ID, LOG_SURVEY_FAILED } from './roleplayGradingTexts';

// A release build's error texts, which the learner sees.
jest.mock('../../service/config', () => ({
  ...jest.requireActual('../../service/config'),
  isDebug: false,
}));

const theme = createAppTheme(false);
/**
 * 311 characters, long enough to be worth cutting in the box.
 */
const FEEDBACK = 'You asked good questions. '.repeat(12).trim();

type Item = Record<string, unknown>;
/**
 * `over` is spread last, so a test replaces single fields and keeps the rest.
 */
const gradeOf = (overallGrade: number | null, over: Item = {}) => ({
  overallGrade,
  pronunciation: 82,
  fluency: 'Fluent',
  lengthOfResponse: 'Just right',
  grammarMistakes: 2,
  goalAchieved: 'Yes',
  qualitativeFeedback: FEEDBACK,
  ...over,
});
const roleplayNode = (grade: Item | null) => ({
  __typename: 'Roleplay',
  id: 'r1',
  lastCompletedSession: { __typename: 'RoleplaySession', id: 'session-9', grade },
});

let track: jest.SpyInstance;
let survey: jest.SpyInstance;
/**
 * Shared by the mocks below, which push into this very array; it has to be emptied in place, not
 * replaced.
 */
const order: string[] = [];

/**
 * Answers the node query with the given node, whatever id is asked for, and returns the fake
 * navigation so that a test can count its goBack calls.
 */
async function renderGrading(node: unknown, canGoBack = true) {
  const { store } = await createTestStore();
  const { client } = catalogueClient({ node: () => node });
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(() => order.push('back')),
  };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <RoleplayGrading
          route={{ key: 'k', name: 'RoleplayGrading', params: { roleplayId: 'r1' } }}
          navigation={navigation as never}
        />
      </ApolloProvider>
    </Provider>,
  );
  // Lets the query's promises settle. The clock has not moved yet, so the steps of a test count
  // from the moment the result appears.
  await act(async () => undefined);
  return navigation;
}

/**
 * Inside act, so that state updates caused by the timers are rendered before the next expectation.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The counted number is read from the value of a TextInput. The lookup throws when it finds more
 * than one, so a second input on the page would break this helper.
 */
const number = () => screen.UNSAFE_getByType(TextInput).props.value as string;
type Node = ReturnType<typeof screen.getByText>;
/**
 * Undefined means that the view sets no opacity, which is different from an opacity of 0.
 */
const opacityIn = (node: Node | null) =>
  (StyleSheet.flatten(node?.props.style) as { opacity?: number } | undefined)?.opacity;
// The nearest view around a text that fades.
const faded = (text: string): Node => {
  let node: Node | null = screen.getByText(text);
  // Compared with undefined because 0 must stop the climb: a truthiness check would walk past a
  // view that is still hidden.
  while (node && opacityIn(node) === undefined) node = node.parent;
  if (!node) throw new Error(`Nothing fades around ${text}`);
  return node;
};
const opacityOf = (text: string) => Number(opacityIn(faded(text)));

beforeEach(() => {
  jest.useFakeTimers();
  order.length = 0;
  spyLogger();
  // Kept before the spy goes in; calling Animated.timing from inside the mock would run the mock
  // again without end.
  const real = Animated.timing;
  // The Jest host reports no native frames, so counts run on the JavaScript driver.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => real(value, { ...config, useNativeDriver: false }));
  // Notes the event's turn in `order` in place of sending it.
  track = jest.spyOn(analytics, 'track').mockImplementation((event) => {
    order.push(String(event));
  });
  survey = jest.spyOn(instabug, 'invokeRoleplaySurvey').mockImplementation(async () => {
    order.push('survey');
  });
});
// Restoring the spies also puts the genuine Animated.timing back, so the next beforeEach wraps
// that and not an earlier wrapper.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each`
  grade     | verdict               | colour                 | picture        | score
  ${0.5}    | ${'Practice Needed'}  | ${theme.system.orange} | ${lowScore}    | ${'50/100'}
  ${0.5001} | ${'Good Attempt!'}    | ${theme.system.yellow} | ${middleScore} | ${'50/100'}
  ${0.57}   | ${'Good Attempt!'}    | ${theme.system.yellow} | ${middleScore} | ${'56/100'}
  ${0.7}    | ${'Scenario Passed!'} | ${theme.system.green}  | ${highScore}   | ${'70/100'}
  ${0.999}  | ${'Scenario Passed!'} | ${theme.system.green}  | ${highScore}   | ${'99/100'}
  ${0}      | ${null}               | ${undefined}           | ${null}        | ${' '}
  ${null}   | ${null}               | ${undefined}           | ${null}        | ${' '}
`('g = $grade: $verdict, number $score', async ({ grade, verdict, colour, picture, score }) => {
  await renderGrading(roleplayNode(gradeOf(grade)));
  // Until its delay has passed the count shows a blank, not a zero score.
  expect(number()).toBe(' ');
  // Past the 300 ms delay and the 1000 ms count.
  await step(1400);
  expect(number()).toBe(score);
  // All three verdicts are looked up, so a wrong extra one fails too; with a null verdict none may
  // show.
  for (const text of ['Practice Needed', 'Good Attempt!', 'Scenario Passed!'])
    expect(screen.queryByText(text) !== null).toBe(text === verdict);
  const image = screen.queryByTestId(GRADING_TEST_ID.picture);
  // Without a band the picture view is absent and the chain ends in undefined, which `?? null`
  // matches to the table's null.
  expect(image?.findByProps({ resizeMode: 'cover' }).props.source ?? null).toEqual(picture);
  const numberStyle = StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style);
  if (colour) expect(numberStyle.color).toBe(colour);
  else expect(numberStyle.color).toBe(theme.system.label.primary);
});

// The number after each step is the total time since the result appeared.
test('the timeline: count from 300 ms, rows from 1200 ms in turn, Finish at 2300, feedback at 2800', async () => {
  await renderGrading(roleplayNode(gradeOf(0.7)));
  await step(299);
  expect(number()).toBe(' ');
  // One millisecond before the first row is due.
  await step(900); // 1199
  expect(opacityOf('Pronunciation')).toBe(0);
  await step(301); // 1500
  expect(opacityOf('Pronunciation')).toBe(1);
  // The second row has begun by now but need not be finished, hence only more than 0.
  expect(opacityOf('Fluency')).toBeGreaterThan(0);
  expect(opacityOf('Goal Achieved')).toBe(0);
  await step(800); // 2300
  expect(opacityOf('Goal Achieved')).toBe(1);
  // Finish is due at this very moment, so its fade has not moved yet.
  expect(Number(opacityIn(screen.getByTestId(GRADING_TEST_ID.finishBox)))).toBe(0);
  await step(400); // 2700
  expect(Number(opacityIn(screen.getByTestId(GRADING_TEST_ID.finishBox)))).toBe(1);
  // Finish is fully visible while the feedback above it is still hidden; the feedback comes last
  // although it stands higher on the page.
  expect(Number(opacityIn(screen.getByTestId(GRADING_TEST_ID.feedbackBox)))).toBe(0);
  await step(400); // 3100
  expect(Number(opacityIn(screen.getByTestId(GRADING_TEST_ID.feedbackBox)))).toBe(1);
});

test('the rows show the values as sent: a number unchanged, a missing one empty', async () => {
  await renderGrading(roleplayNode(gradeOf(0.7, { pronunciation: 82.5, fluency: null })));
  // The view that fades holds two texts, the caption first and the value second, so index 1 is the
  // value.
  const valueOf = (caption: string) =>
    faded(caption).findAllByType(Text)[1]?.props.children as string | undefined;
  // A string, since the page converts each value; the decimal is not rounded.
  expect(valueOf('Pronunciation')).toBe('82.5');
  expect(valueOf('Fluency')).toBe('');
  expect(valueOf('Goal Achieved')).toBe('Yes');
});

test('Read More tracks the viewing and opens the whole feedback, even a short one', async () => {
  await renderGrading(roleplayNode(gradeOf(0.7, { qualitativeFeedback: 'Well done.' })));
  fireEvent.press(screen.getByText('Read More'));
  expect(track).toHaveBeenCalledWith(TrackEvent.RoleplayGradingFeedbackViewed, {
    roleplayId: 'r1',
    sessionId: 'session-9',
  });
  expect(screen.getByTestId(GRADING_TEST_ID.feedbackModal)).toBeTruthy();
  // Once in the box and once in the sheet: the box keeps the whole text and only limits its lines.
  expect(screen.getAllByText('Well done.')).toHaveLength(2);
});

test('Language Proficiency Index opens its sheet, and its close button shuts it', async () => {
  await renderGrading(roleplayNode(gradeOf(0.7)));
  fireEvent.press(screen.getByTestId(GRADING_TEST_ID.lpi));
  expect(screen.getByTestId(GRADING_TEST_ID.proficiencyModal)).toBeTruthy();
  fireEvent.press(screen.getByTestId(GRADING_TEST_ID.proficiencyClose));
  // Time for the sheet to leave before its absence is checked.
  await step(1000);
  expect(screen.queryByTestId(GRADING_TEST_ID.proficiencyModal)).toBeNull();
});

test('Finish tracks, starts the survey without waiting, then goes back', async () => {
  await renderGrading(roleplayNode(gradeOf(0.7)));
  fireEvent.press(screen.getByText('Finish'));
  // The survey notes itself as soon as it is called, so this order shows the calls, not that the
  // survey has finished.
  expect(order).toEqual([TrackEvent.RoleplayGradingFinishClicked, 'survey', 'back']);
  expect(track).toHaveBeenCalledWith(TrackEvent.RoleplayGradingFinishClicked, {
    roleplayId: 'r1',
    sessionId: 'session-9',
  });
});

test('a failing survey is logged and the screen goes back all the same', async () => {
  // Called again for its return value, which beforeEach does not keep.
  const log = spyLogger();
  const failure = new Error('survey down');
  // Replaces the usual mock for one call only, so 'survey' is not noted in `order` here.
  survey.mockRejectedValueOnce(failure);
  const navigation = await renderGrading(roleplayNode(gradeOf(0.7)));
  // The rejection is handled only after the press has returned; the async act waits for that
  // before the log is checked.
  await act(async () => fireEvent.press(screen.getByText('Finish')));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(log.error).toHaveBeenCalledWith(LOG_SURVEY_FAILED, { error: failure });
});

// Three ways to end up without a grade: the session lacks one, there is no session, or the id
// belongs to another type. Each must give the error text with a retry, not an empty result page.
test.each([
  ['a session without grade', roleplayNode(null)],
  ['a roleplay never completed', { __typename: 'Roleplay', id: 'r1', lastCompletedSession: null }],
  ['a node of another type', { __typename: 'SmartCourse', id: 'r1' }],
])('%s: the generic error with a retry', async (_case, node) => {
  await renderGrading(node);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Tap to retry')).toBeTruthy();
});

test('the count starts at 300 ms and reaches the score 1000 ms later, not before', async () => {
  await renderGrading(roleplayNode(gradeOf(0.7)));
  await step(1000);
  // Sampled at 1000 ms, when the count has run for 700 of its 1000 ms, and compared after the
  // final value is known.
  const early = number();
  await step(300);
  expect(number()).toBe('70/100');
  expect(early).not.toBe('70/100');
});

test('the feedback box cuts the feedback to 4 lines', async () => {
  await renderGrading(roleplayNode(gradeOf(0.7)));
  // The text is found by its full wording, because the cut is left to the native layout and does
  // not shorten the string.
  expect(screen.getByText(FEEDBACK).props.numberOfLines).toBe(4);
});

test.each([
  [true, 1],
  [false, 0],
])('Finish where the navigation can go back: %s, goes back %i times', async (canGoBack, backs) => {
  // With nothing to go back to, Finish must leave goBack uncalled.
  const navigation = await renderGrading(roleplayNode(gradeOf(0.7)), canGoBack);
  fireEvent.press(screen.getByText('Finish'));
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
});

test('a grade already in the cache shows at once, while the network has not answered', async () => {
  const { store } = await createTestStore();
  // The promise never settles, so whatever shows can only come from the cache.
  const { client } = catalogueClient({ node: () => new Promise(() => undefined) });
  // The variables must match the route's roleplayId, or the screen would look up an entry that was
  // not written. The type names are written out because the data skips the network, and gradeOf
  // supplies none.
  client.writeQuery({
    query: roleplayGradingQuery,
    variables: { id: 'r1' },
    data: {
      node: {
        __typename: 'Roleplay',
        id: 'r1',
        lastCompletedSession: {
          __typename: 'RoleplaySession',
          id: 'session-9',
          grade: { __typename: 'RoleplayGrade', ...gradeOf(0.7) },
        },
      },
    },
  });
  // Rendered by hand because renderGrading builds a client of its own, whose cache would be empty.
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <RoleplayGrading
          route={{ key: 'k', name: 'RoleplayGrading', params: { roleplayId: 'r1' } }}
          navigation={{ canGoBack: () => true, goBack: jest.fn() } as never}
        />
      </ApolloProvider>
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Scenario Passed!')).toBeTruthy();
  // The cached grade must replace the loader even though the request is still open.
  expect(screen.queryByTestId('screen-loader')).toBeNull();
});
