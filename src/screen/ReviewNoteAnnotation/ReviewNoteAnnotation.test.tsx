/*
 * Mounts the annotation screen in a native stack above a plain notes page and checks how it loads,
 * guards unsaved text, saves and reports failure. Each test starts with `open`, which answers the
 * load query with a given node and passes other operations to the `saved` callback. The tests then
 * type and press as a learner would, and read the outcome from the operations in `sent`, the
 * recorded `alerts`, the current route and the Apollo cache. The log and the alert list are made
 * afresh before each test, so nothing carries over.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { spyLogger } from '../../api/testing/mockLogger';
import { TEST_ID } from '../../component/Button';
import { defaultScreenOptions } from '../../navigation/options';
import { nativeAlert, type NativeAlertButton } from '../../platform/nativeAlert';
import { analytics } from '../../service/analytics';
import { createTestStore } from '../../store/testing/createTestStore';
import { StylesProvider } from '../../theme';
import { scriptedClient, type Answer } from '../Onboarding/testing/renderInStack';
import { reviewNoteAnnotationQuery } from './annotationDocuments';
import { ANNOTATION_INPUT_TEST_ID } from './annotationTexts';
import { ReviewNoteAnnotation } from './ReviewNoteAnnotation';

const NOTE = 'ReviewNote:greetings-hello';
// As the name screen words a failed save.
const FAILED = 'Something went wrong, try again';
const Stack = createNativeStackNavigator();
const NotesPage = () => <Text>notes page</Text>;
/**
 * Null content gives a note with no annotation at all, while '' gives an annotation whose content
 * is empty; the screen has to cope with both.
 */
const reviewNote = (content: string | null) => ({
  __typename: 'ReviewNote',
  id: NOTE,
  annotation: content === null ? null : { __typename: 'ReviewAnnotation', content },
});

let log: ReturnType<typeof spyLogger>;
let alerts: { title: string; buttons: NativeAlertButton[] }[];
// No dialog opens in a test: the replacement keeps the title and buttons, and a test answers the
// alert by calling a button's `onPress` itself.
beforeEach(() => {
  log = spyLogger();
  alerts = [];
  jest.spyOn(nativeAlert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});
// The failed-save test switches to fake timers, and restoring them here keeps the next test on
// real ones even when that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(node: unknown, saved: Answer = async () => ({ data: {} })) {
  const { store } = await createTestStore();
  // Operations are told apart by name alone. Whatever is not the load query goes to `saved`, so a
  // callback that throws there stands for a save that failed.
  const { client, sent } = scriptedClient(async (operation) =>
    operation.operationName === 'ReviewNoteAnnotation' ? { data: { node } } : saved(operation),
  );
  // The initial state places Notes beneath the editor, so a back action has a screen to return to
  // and the route name shows whether the editor was left.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StylesProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{
              routes: [
                { name: 'Notes' },
                { name: 'ReviewNoteAnnotation', params: { noteId: NOTE } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ ...defaultScreenOptions, animation: 'none' }}>
              <Stack.Screen name="Notes" component={NotesPage} />
              <Stack.Screen name="ReviewNoteAnnotation" component={ReviewNoteAnnotation as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </StylesProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Lets the scripted answer arrive and render; before this the screen still shows its loader and
  // has no input to find.
  await act(async () => undefined);
  return { client, sent, navigation };
}

const input = () => screen.getByTestId(ANNOTATION_INPUT_TEST_ID);
const save = () => screen.getByText('Save');
type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
const route = (navigation: Ref) => navigation.getCurrentRoute()?.name;
const pressBack = () => fireEvent.press(screen.getByTestId(TEST_ID.Header_BackButton));

test('the editor opens with the saved text, cut at 10000, saving only after a change', async () => {
  const { navigation } = await open(reviewNote('Say it slowly.'));
  expect(input().props.defaultValue).toBe('Say it slowly.');
  expect(input().props.maxLength).toBe(10000);
  expect(input().props.autoFocus).toBe(true);
  expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
  expect(save()).toBeDisabled();
  // Typing the very text that is already saved still counts as a change, because the screen looks
  // at whether anything was typed and does not compare the texts.
  fireEvent.changeText(input(), 'Say it slowly.');
  expect(save()).toBeEnabled();
  expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
});

test('back with changes asks: Cancel keeps the text, Discard leaves with the old annotation', async () => {
  const { navigation, sent } = await open(reviewNote(null));
  expect(input().props.defaultValue).toBe('');
  fireEvent.changeText(input(), 'New thought');
  pressBack();
  expect(alerts.map((alert) => alert.title)).toEqual(['You have unsaved changes']);
  const [cancel, discard] = alerts[0]!.buttons;
  expect([cancel?.text, cancel?.style, discard?.text, discard?.style]).toEqual([
    'Cancel',
    'cancel',
    'Discard',
    'destructive',
  ]);
  // Cancel carries no `onPress`, so this call does nothing; the route stays because the back press
  // had already been prevented.
  act(() => cancel?.onPress?.());
  expect(route(navigation)).toBe('ReviewNoteAnnotation');
  // A back action from elsewhere (the browser's back button) asks as well.
  act(() => navigation.goBack());
  expect(alerts).toHaveLength(2);
  expect(route(navigation)).toBe('ReviewNoteAnnotation');
  // Discard runs the guard's `leave`, which raises its flag before going back, so the removal is
  // let through.
  act(() => alerts[1]!.buttons[1]?.onPress?.());
  await act(async () => undefined);
  expect(route(navigation)).toBe('Notes');
  // The load is the one operation sent: discarding must not save the draft.
  expect(sent.map((operation) => operation.operationName)).toEqual(['ReviewNoteAnnotation']);
});

// Only a way back asks; anything else that takes the screen away (a sign-out's reset) passes.
test.each([
  ['the stack’s pop asks', () => StackActions.pop(), 1, 'ReviewNoteAnnotation'],
  [
    'a reset of the app’s screens passes',
    () => CommonActions.reset({ index: 0, routes: [{ name: 'Notes' }] }),
    0,
    'Notes',
  ],
])('with changes, %s', async (_case, action, asked, after) => {
  const { navigation } = await open(reviewNote(null));
  fireEvent.changeText(input(), 'New thought');
  // Dispatching straight to the container skips the header button, so the `beforeRemove` listener
  // alone decides. It asks for an action of type POP and ignores a reset.
  act(() => navigation.dispatch(action()));
  await act(async () => undefined);
  expect(alerts).toHaveLength(asked);
  expect(route(navigation)).toBe(after);
});

// The empty string is a case of its own: clearing the note must be saved like any other text and
// not be taken for "nothing typed".
test.each([['Keep practising.'], ['']])(
  'a save sends %j, tracks, leaves, and the cached note shows it',
  async (text) => {
    const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
    const { navigation, sent, client } = await open(reviewNote('Old'), async () => ({
      data: {
        updateAnnotationForReviewNote: {
          __typename: 'UpdateAnnotationForReviewNotePayload',
          reviewNote: reviewNote(text),
        },
      },
    }));
    // Two changes in a row show that the save sends the latest text, and for the '' case that it
    // was reached by deleting a draft.
    fireEvent.changeText(input(), 'draft');
    fireEvent.changeText(input(), text);
    await act(async () => fireEvent.press(save()));
    await act(async () => undefined);
    expect(sent.at(-1)).toEqual({
      operationName: 'UpdateAnnotationForReviewNote',
      variables: { input: { reviewNoteId: NOTE, annotation: text } },
    });
    expect(track).toHaveBeenCalledWith('Notebook - Annotation Updated');
    expect(route(navigation)).toBe('Notes');
    // Leaving after a save must not ask, although the text counted as unsaved until that moment.
    expect(alerts).toEqual([]);
    // Reads the cache with the load query, without a new request. The mutation's answer carries
    // the same type name and id as the loaded note, so Apollo merges the new content into that
    // entry.
    const cached = client.readQuery({ query: reviewNoteAnnotationQuery, variables: { id: NOTE } });
    expect(cached).toMatchObject({ node: { annotation: { content: text } } });
  },
);

test('a failed save says so, keeps the screen and the text, and Save can be pressed again after 2000 ms', async () => {
  // Set before `open`, so that timers started by the screen are under the test's control from the
  // beginning.
  jest.useFakeTimers();
  const { navigation, sent } = await open(reviewNote('Old'), async () => {
    throw new Error('offline');
  });
  fireEvent.changeText(input(), 'Unsent');
  expect(screen.queryByText(FAILED)).toBeNull();
  await act(async () => fireEvent.press(save()));
  await act(async () => undefined);
  expect(route(navigation)).toBe('ReviewNoteAnnotation');
  expect(screen.getByText(FAILED)).toBeTruthy();
  // Finding the same input by its typed text shows that the failure neither remounted the field
  // nor reset it to 'Old'.
  expect(screen.getByDisplayValue('Unsent')).toBe(input());
  // Moves the clock on by the 2000 ms after which the save button is expected to be usable again.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(save()).toBeEnabled();
  expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  // The next change takes the message away; the next save sends the text as it now stands.
  fireEvent.changeText(input(), 'Unsent, again');
  expect(screen.queryByText(FAILED)).toBeNull();
  await act(async () => fireEvent.press(save()));
  await act(async () => undefined);
  expect(sent.at(-1)?.variables).toEqual({
    input: { reviewNoteId: NOTE, annotation: 'Unsent, again' },
  });
  expect(screen.getByText(FAILED)).toBeTruthy();
});

// The node is found but has another type, which is not a query error; the screen has to raise its
// own fixed error, and the loader logs it.
test('an id that names no review note shows the fixed error', async () => {
  await open({ __typename: 'ReviewLesson', id: NOTE });
  expect(screen.getByText(/Invalid ReviewNoteAnnotation data/)).toBeTruthy();
  expect(screen.getByText('Tap to retry')).toBeTruthy();
  expect(screen.queryByTestId(ANNOTATION_INPUT_TEST_ID)).toBeNull();
  expect(log.warn).toHaveBeenCalledWith(
    'Error shown in Screen Loader',
    expect.objectContaining({
      error: expect.objectContaining({ message: 'Invalid ReviewNoteAnnotation data' }),
    }),
  );
});
