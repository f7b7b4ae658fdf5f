/*
 * Mounts the notes screen with a real store, theme and Apollo cache over a scripted link, and
 * checks it through what is shown and where it navigates. The open helper does the mounting and
 * returns the navigation mock and the client, so a test can also change the cached lesson
 * afterwards.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createCache } from '../../api/graphql/cache/createCache';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { spyLogger } from '../../api/testing/mockLogger';
import { TabPages } from '../../component/TabBar';
import { createTestStore } from '../../store/testing/createTestStore';
import { StylesProvider } from '../../theme';
import { scriptedClient } from '../Onboarding/testing/renderInStack';
import { LessonReviewNotes } from './LessonReviewNotes';
import { reviewLessonQuery } from './reviewNoteDocuments';
import { note } from './testing/noteFixtures';

const LESSON = 'ReviewLesson:airport';
const lesson = (notes: unknown[]) => ({
  __typename: 'ReviewLesson',
  id: LESSON,
  title: 'At the airport',
  notes,
});
const NOTES = [note('ReviewNote:1'), note('ReviewNote:2'), note('ReviewNote:3')];

beforeEach(() => {
  spyLogger();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The node given here is the answer to whatever the screen asks, so a test picks its lesson, or a
 * node of another type, by this argument alone.
 */
async function open(node: unknown) {
  const { store } = await createTestStore();
  const scripted = scriptedClient(async () => ({ data: { node } })).client;
  // The app's own cache, whose policies decide how a refreshed lesson is stored.
  const client = new ApolloClient({
    link: scripted.link,
    cache: createCache(),
    devtools: { enabled: false },
  });
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StylesProvider>
          <LessonReviewNotes
            navigation={navigation as never}
            route={{
              key: 'notes',
              name: 'LessonReviewNotes',
              params: { lessonId: LESSON, lessonSubtitle: 'Lesson 3' },
            }}
          />
        </StylesProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Lets the scripted answer resolve and render before the test looks at the screen.
  await act(async () => undefined);
  return { navigation, client };
}

const practice = () => screen.getByTestId('reviewNotes.practiceButton');

test('an empty notebook shows only its text: no tabs and no practice button', async () => {
  const { navigation } = await open(lesson([]));
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Lesson 3' });
  expect(screen.getByText('No notes available in this notebook.')).toBeTruthy();
  expect(screen.queryByTestId('reviewNotes.tabBar')).toBeNull();
  expect(screen.queryByTestId('reviewNotes.practiceButton')).toBeNull();
});

// The title comes from the route's lessonSubtitle, not from the answer, so it is set even when
// there is no lesson to show.
test('a node of another type leaves the screen empty under its title', async () => {
  const { navigation } = await open({ __typename: 'SmartCourseLesson', id: LESSON });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Lesson 3' });
  expect(screen.toJSON()).toBeNull();
});

test('a tab tap changes the practice button and its target; comments open for that note', async () => {
  const { navigation } = await open(lesson(NOTES));
  expect(screen.getByText('Practice Note ReviewNote:1')).toBeTruthy();
  fireEvent.press(screen.getByText('Note ReviewNote:2'));
  expect(screen.getByText('Practice Note ReviewNote:2')).toBeTruthy();
  fireEvent.press(practice());
  expect(navigation.navigate).toHaveBeenLastCalledWith('ReviewNotePracticeChat', {
    noteId: 'ReviewNote:2',
  });
  // The tab chosen above must also decide the comment target, hence the second note's id again.
  fireEvent.press(screen.getByText('Add comments'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ReviewNoteAnnotation', {
    noteId: 'ReviewNote:2',
  });
});

// The third tab is chosen and then only one note remains, so the old position points past the end
// and has to fall back to the last note.
test('a refresh that leaves fewer notes than the chosen tab shows the last note', async () => {
  const { client } = await open(lesson(NOTES));
  fireEvent.press(screen.getByText('Note ReviewNote:3'));
  act(() => {
    // Writing the query's result notifies the mounted screen just as a refetched answer would,
    // without another request.
    client.cache.writeQuery({
      query: reviewLessonQuery,
      variables: { id: LESSON },
      data: { node: lesson(NOTES.slice(0, 1)) },
    });
  });
  expect(await screen.findByText('Practice Note ReviewNote:1')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(1);
});

// Swiping must be off, and a scroll event that arrives anyway must not move the selection.
test('the notes change only by their tabs: a sideways scroll stays on the note', async () => {
  jest.useFakeTimers();
  try {
    await open(lesson(NOTES));
    // No layout is measured in tests, so the pager gets its width of 390 by hand.
    const pager = screen.UNSAFE_getByType(TabPages).findAll((node) => !!node.props.onLayout)[0]!;
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The notes may hold scroll views of their own; paging is what tells the pager's apart.
    const scroller = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.pagingEnabled)!;
    expect(scroller.props.scrollEnabled).toBe(false);
    // An offset of 390 is one full page width, where the second note would begin.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    // Gives a delayed page change time to happen, so that the check below would notice it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Practice Note ReviewNote:1')).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into the next test.
    jest.useRealTimers();
  }
});

test('the practice bar keeps its button 16 above the bottom edge', async () => {
  await open(lesson(NOTES));
  // Climbs from the button to the nearest ancestor that sets paddingBottom. The comparison is with
  // undefined, so a padding of 0 also ends the climb and then fails the check.
  let node = practice().parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined)
    node = node.parent;
  expect(StyleSheet.flatten(node!.props.style).paddingBottom).toBe(16);
});
