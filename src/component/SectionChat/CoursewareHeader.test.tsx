/*
 * Renders the courseware header against a real test store that holds a running bot and its study
 * session. One group of cases checks the spacer before the title on a wide window, the other the
 * colours of header and progress track per theme. In both the bot is started before the session,
 * since the session belongs to it.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createBotCreator } from '../../bot/host/botCreator';
import { executeStartBot } from '../../bot/host/executeBotThunks';
import { pause, type Bot } from '../../bot/protocol/effects';
import { studySectionStarted } from '../../store/actions/dialogActions';
import { createTestStore } from '../../store/testing/createTestStore';
import { AppTheme } from '../../theme';
import { createAppTheme } from '../../theme/createAppTheme';
import { CoursewareHeader } from './CoursewareHeader';
import { SECTION_CHAT_TEST_ID } from './sectionChatTexts';

afterEach(() => jest.restoreAllMocks());

/**
 * A single pause is enough to have a bot running; the tests do not drive it any further.
 */
const idleBot = createBotCreator('Idle:1:en', async function* (): Bot {
  yield pause('Continue');
});

// The spacer is 92 wide when a menu action is given and 40 when it is not, and the menu button
// appears only in the first case.
test.each([
  ['with a menu action', jest.fn(), 92, true],
  ['without one', undefined, 40, false],
])('on a wide window the title sits after a spacer %s', async (_, onMenuPress, width, menu) => {
  // The width of 1024 has to be in place before the render: the narrow layout has no spacer, so
  // the lookup below would throw.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
  const { store } = await createTestStore();
  act(() => {
    // A study session belongs to a running bot.
    store.dispatch(executeStartBot('bot', idleBot));
    store.dispatch(
      studySectionStarted('session-1', {
        presenterKey: 'bot',
        totalProgress: 6,
        progressSegments: [2, 1, 3],
        section: { id: 'section-1', title: 'At the café' },
      }),
    );
  });
  render(
    <Provider store={store}>
      <CoursewareHeader presenterKey="bot" currentStep={0} onMenuPress={onMenuPress} />
    </Provider>,
  );
  const spacer = screen.getByTestId(SECTION_CHAT_TEST_ID.headerSpacer);
  // Flattening gives one plain object whether the style is an object or a nested array.
  expect(StyleSheet.flatten(spacer.props.style).width).toBe(width);
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.headerMenu) !== null).toBe(menu);
  expect(screen.getByText('At the café')).toBeTruthy();
});

// The header lies on the chat's own background, so the bar's white (light) or dark grey
// track stands off it in either theme.
test.each([
  ['light', false, '#F6F6F8', '#FFFFFF'],
  ['dark', true, '#212121', '#3A3A3C'],
])('in the %s theme the track stands off the header', async (_, dark, header, track) => {
  const { store } = await createTestStore();
  act(() => {
    store.dispatch(executeStartBot('bot', idleBot));
    store.dispatch(
      studySectionStarted('session-1', {
        presenterKey: 'bot',
        totalProgress: 6,
        progressSegments: [2, 1, 3],
        section: { id: 'section-1', title: 'At the café' },
      }),
    );
  });
  render(
    <AppTheme.Provider value={createAppTheme(dark)}>
      <Provider store={store}>
        <CoursewareHeader presenterKey="bot" currentStep={0} />
      </Provider>
    </AppTheme.Provider>,
  );
  // Reads the effective background, with later style entries already applied over earlier ones.
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  expect(background(SECTION_CHAT_TEST_ID.header)).toBe(header);
  act(() => {
    // The test renderer computes no layout, so the bar is told its size by hand before its track
    // is looked up.
    screen.getByTestId(SECTION_CHAT_TEST_ID.segmentedBar).props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 236, height: 8 } },
    });
  });
  // Searches the SVG rectangles by their testID prop. If none matches, the optional access below
  // yields undefined and the colour check fails with a readable message.
  const trackLayer = screen
    .UNSAFE_getAllByType(Rect)
    .find((rect) => rect.props.testID === SECTION_CHAT_TEST_ID.segmentTrack);
  expect(trackLayer?.props.fill).toBe(track);
  // The fills would go on moving after the test.
  screen.unmount();
});
