/*
 * Renders the profile page and its header buttons and checks which blocks appear, in what order
 * and width, and where presses lead. A page test fixes the window size first, then calls mount,
 * which fills a test store by dispatching actions and renders the page around it. Navigation is
 * replaced by a mock, so a press is judged by the recorded route name. The window, the platform,
 * the build flag and the recorded calls are shared between tests, which is why they are put back
 * after each one.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createCache } from '../../api/graphql/cache/createCache';
import { navigateTo } from '../../navigation/navigateTo';
import { setDevicePlatform } from '../../platform/device/testing';
import {
  fetchViewerSuccess,
  loadSessionSuccess,
  setPermissionPushNotification,
} from '../../store/actions';
import { setShareCalloutTapped, setStudyLanguage } from '../../store/actions/settingActions';
import { createTestStore } from '../../store/testing/createTestStore';
import { StudyLanguage, type Viewer } from '../../store/types';
import { GRAPH_TEST_ID } from './Graph/graphTexts';
import { FEEDBACK_BUTTON_TEST_ID } from './Header/FeedbackButton';
import { HeaderLeftButtons, HeaderRightButtons } from './Header/HeaderRightButtons';
import { SETTINGS_BUTTON_TEST_ID } from './Header/SettingsButton';
import { Profile, PROFILE_TEST_ID } from './Profile';
import { SMART_PRACTICE_CARD_TEST_ID } from './SmartPracticeCard';
import { STUDENT_CARD_BOX_TEST_ID, STUDENT_CARD_TEST_ID } from './StudentCard/StudentCard';

// Jest lifts this call above the imports, so the screens loaded below already receive the fake
// function.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with "mock", so
 * the prefix has to stay.
 */
const mockBuild = { development: false };
jest.mock('../../service/config', () => {
  const actual = jest.requireActual('../../service/config');
  return {
    ...actual,
    // A getter rather than a plain value: code that reads the flag at press or render time sees
    // what the running test has set.
    get isDevelopment() {
      // Modules read it on load, before this file has set its flag.
      return mockBuild?.development ?? false;
    },
  };
});

// The graph's query stays in flight: the layout is what these tests look at.
const pendingClient = () =>
  new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: createCache(),
    devtools: { enabled: false },
  });

/**
 * Must run before mount, because the first render already reads the window size. The same answer
 * is given for the window and the screen.
 */
const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

interface Learner {
  language?: StudyLanguage;
  region?: string;
  allMet?: boolean;
}

/**
 * Defaults describe an English learner in GB with callouts still open. Setting allMet grants push
 * permission and marks the share callout as tapped, the two conditions that tests of an empty
 * callout area need.
 */
async function mount({ language = StudyLanguage.En, region = 'GB', allMet = false }: Learner) {
  const { store } = await createTestStore();
  store.dispatch(loadSessionSuccess('user-1'));
  // The cast lets the test supply just the viewer fields it needs instead of a complete Viewer.
  store.dispatch(
    fetchViewerSuccess({
      // No points: the card's count would outlast the test.
      me: { id: 'user-1', isIdentified: true, region, name: 'Priya Nair', points: 0 },
    } as unknown as Viewer),
  );
  store.dispatch(setStudyLanguage(language));
  if (allMet) {
    store.dispatch(setPermissionPushNotification('granted'));
    store.dispatch(setShareCalloutTapped());
  }
  render(
    <Provider store={store}>
      <ApolloProvider client={pendingClient()}>
        <Profile />
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

/**
 * Styles may arrive as nested arrays, so they are flattened before the width is read.
 */
const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

interface JsonNode {
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

/** The test ids of the blocks beside the student card, in order. */
function blockIds(): string[] {
  // Searches depth first and returns the parent of the student card, not the card itself, since
  // the siblings are what the tests compare. Text children have no props and are filtered out
  // before the search goes deeper.
  const find = (node: JsonNode): JsonNode | undefined => {
    const children = (node.children ?? []).filter(
      (child): child is JsonNode => typeof child === 'object',
    );
    if (children.some((child) => child.props.testID === STUDENT_CARD_TEST_ID)) return node;
    return children.map(find).find(Boolean);
  };
  const column = find(screen.toJSON() as unknown as JsonNode);
  return (column?.children ?? []).map((child) =>
    typeof child === 'object' ? String(child.props.testID) : child,
  );
}

// The German, iOS and development cases change module-wide state. Without the reset of navigateTo,
// the test that compares its whole call list would also see presses from earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(navigateTo).mockReset();
  setDevicePlatform('android');
  mockBuild.development = false;
});

test('an English learner sees smart practice first, which opens the smart review', async () => {
  setWindow(375, 812);
  await mount({});
  expect(blockIds().slice(0, 2)).toEqual([SMART_PRACTICE_CARD_TEST_ID, STUDENT_CARD_TEST_ID]);
  fireEvent.press(screen.getByText('Smart Practice'));
  expect(navigateTo).toHaveBeenCalledWith('SmartReview');
});

test('a German learner has no smart practice card: the student card comes first', async () => {
  setWindow(375, 812);
  await mount({ language: StudyLanguage.De });
  expect(screen.queryByText('Smart Practice')).toBeNull();
  expect(blockIds()[0]).toBe(STUDENT_CARD_TEST_ID);
});

// German removes smart practice, while CN together with allMet leaves nothing between the two
// cards. The comparison covers the complete list, so an extra block would fail it.
test('with every callout met and in China the points card stands right below the student card', async () => {
  setWindow(375, 812);
  await mount({ language: StudyLanguage.De, region: 'CN', allMet: true });
  expect(blockIds()).toEqual([STUDENT_CARD_TEST_ID, PROFILE_TEST_ID.pointsCard]);
});

// 375 less a margin of 24 on both sides gives 327, and the graph takes that number for its height
// too.
test('narrow, 375 wide: the student card and the square graph are 327', async () => {
  setWindow(375, 812);
  await mount({});
  expect(width(STUDENT_CARD_BOX_TEST_ID)).toBe(327);
  const graph = StyleSheet.flatten(screen.getByTestId(GRAPH_TEST_ID.spinner).props.style);
  expect([graph.width, graph.height]).toEqual([327, 327]);
});

// In landscape the pane takes 30 % of the width but at least 400: 1024 gives 307.2 and is raised
// to 400, 1366 gives 409.8. In portrait it takes 40 %, so 1024 gives 409.6.
test.each([
  ['landscape, 30 % is below 400', 1024, 768, 400],
  ['landscape, 30 %', 1366, 1024, 409.8],
  ['portrait, 40 %', 1024, 1366, 409.6],
])('wide, %s: the left pane, and the card 272 until it is measured', async (_, w, h, pane) => {
  setWindow(w, h);
  await mount({});
  expect(width(PROFILE_TEST_ID.leftPane)).toBeCloseTo(pane, 5);
  expect(width(STUDENT_CARD_BOX_TEST_ID)).toBe(272);
  // Jest lays nothing out, so the measurement is sent by hand. A pane of 400 then gives a card of
  // 400 - 48 = 352.
  fireEvent(screen.getByTestId(PROFILE_TEST_ID.leftPane), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pane, height: 700 } },
  });
  expect(width(STUDENT_CARD_BOX_TEST_ID)).toBeCloseTo(pane - 48, 5);
});

test.each([
  ['ios', [FEEDBACK_BUTTON_TEST_ID], [SETTINGS_BUTTON_TEST_ID]],
  ['android', [], [FEEDBACK_BUTTON_TEST_ID, SETTINGS_BUTTON_TEST_ID]],
] as const)(
  'on %s the header holds help and the gear where the platform puts them',
  (os, left, right) => {
    setDevicePlatform(os);
    const ids = (node: React.ReactElement) => {
      const view = render(node);
      const found = [FEEDBACK_BUTTON_TEST_ID, SETTINGS_BUTTON_TEST_ID].filter(
        (id) => screen.queryByTestId(id) !== null,
      );
      // Unmounting keeps the left buttons from being found when the right ones are rendered next.
      view.unmount();
      return found;
    };
    expect(ids(<HeaderLeftButtons />)).toEqual(left);
    expect(ids(<HeaderRightButtons />)).toEqual(right);
  },
);

// Both gestures are fired in each case, and the full call list is compared, so a long press that
// navigates in an ordinary build would show up as a second entry.
test.each([
  ['a development build opens the developer settings', true, [['Settings'], ['DevSettings']]],
  ['any other build opens nothing on a long press', false, [['Settings']]],
])('%s', (_, development, calls) => {
  mockBuild.development = development;
  render(<HeaderRightButtons />);
  fireEvent.press(screen.getByTestId(SETTINGS_BUTTON_TEST_ID));
  fireEvent(screen.getByTestId(SETTINGS_BUTTON_TEST_ID), 'longPress');
  expect(jest.mocked(navigateTo).mock.calls).toEqual(calls);
});

test('the help pill opens its own help modal, and the modal closes it', async () => {
  render(<HeaderRightButtons />);
  expect(screen.queryByText('Need help?')).toBeNull();
  fireEvent.press(screen.getByText('Help'));
  expect(screen.getByText('Need help?')).toBeTruthy();
  // The asynchronous act also waits for updates that follow the press in a promise, so the modal
  // is gone before the next query.
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(screen.queryByText('Need help?')).toBeNull();
});
