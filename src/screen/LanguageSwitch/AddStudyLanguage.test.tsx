/*
 * Runs the whole flow of adding a study language: the real question list, a real store and an
 * Apollo client whose link answers locally. `mount` prepares a learner of English with a course in
 * progress and chooses whether the server succeeds; `answerQuestions` then walks through the
 * pages. The tests compare the store, the `onDone` calls and the welcome modal afterwards, once
 * for success and once for failure.
 */
import React from 'react';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { display } from '../../platform/display';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createCache } from '../../api/graphql/cache/createCache';
import { spyLogger } from '../../api/testing/mockLogger';
import { fetchViewerSuccess } from '../../store/actions';
import { saveCourseInProgress } from '../../store/actions/sessionActions';
import {
  getCurrentStudyLanguage,
  getInProgressCourseId,
  getNewLanguageWelcomeSeen,
} from '../../store/selectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { StudyLanguage, type Viewer } from '../../store/types';
import { LanguageWelcomeModal } from '../Home/LanguageWelcomeModal/LanguageWelcomeModal';
import { AddStudyLanguage } from './AddStudyLanguage';

/**
 * The reply lists both languages, the old and the new, as the server's view after the mutation.
 * The `__typename` fields let Apollo's cache tell the objects apart.
 */
const answered = {
  addStudyLanguage: {
    __typename: 'AddStudyLanguagePayload',
    viewer: {
      __typename: 'Viewer',
      me: {
        __typename: 'User',
        id: 'user-1',
        hasCompletedSmartCourseMigration: true,
        hasFirstEnrollment: false,
      },
      studyLanguages: [
        { __typename: 'ViewerStudyLanguage', language: 'EN' },
        { __typename: 'ViewerStudyLanguage', language: 'ES' },
      ],
    },
  },
};

const Stack = createNativeStackNavigator();

async function mount(fails: boolean) {
  const { store } = await createTestStore();
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1', isIdentified: true, region: 'US' },
      studyLanguages: [{ language: StudyLanguage.En, addedAt: '2025-01-01T00:00:00.000Z' }],
    } as unknown as Viewer),
  );
  // Gives the switch something to clear, and the failing case something that must survive.
  store.dispatch(saveCourseInProgress('course-en'));
  // This link ends the chain: it answers whatever operation it is given and forwards nothing, so
  // no network is needed.
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // An error ends the observable by itself, so `complete` belongs only to the successful
        // branch.
        if (fails) observer.error(new Error('server down'));
        else {
          observer.next({ data: answered });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  const onDone = jest.fn();
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  // Created once per mount, so its identity is stable; a component function made anew on each
  // render would be remounted and lose the answers given so far.
  const Screen = () => (
    <AddStudyLanguage
      navigation={navigation as never}
      route={{ key: 'k', name: 'AddStudyLanguage', params: { onDone } }}
    />
  );
  // The welcome modal sits beside the navigator and shares only the store with it, so its greeting
  // shows that the flag and the language reached the store.
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="AddStudyLanguage" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
        <LanguageWelcomeModal />
      </ApolloProvider>
    </Provider>,
  );
  return { store, onDone };
}

// A page entering and the one leaving are both drawn for a moment: take the newest.
const press = async (text: string) => userEvent.press((await screen.findAllByText(text)).at(-1)!);

async function answerQuestions() {
  // English is studied already, so it is not offered again.
  expect(screen.queryByText('English')).toBeNull();
  // The order matters: each answer leads to the next page, where the following text is looked for,
  // and the confirm button comes last.
  await press('Spanish');
  await press('Beginner');
  await press('Travel');
  await userEvent.press(await screen.findByTestId('screen.Onboarding.confirmSelections'));
}

// Page changes run on the JavaScript driver here, whose frames end inside act.
beforeEach(() => {
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
});
// Also puts back the property replaced above, so the driver setting does not leak into other
// tests.
afterEach(() => jest.restoreAllMocks());

test('adding Es switches to it, forgets the course, and the home tab greets in Spanish', async () => {
  const { store, onDone } = await mount(false);
  // No greeting is visible beforehand, so the one found at the end comes from adding the language.
  expect(screen.queryByText(/welcome to/)).toBeNull();
  await answerQuestions();
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.Es);
  expect(getInProgressCourseId(store.getState())).toBeUndefined();
  // False means that the greeting is still owed, which is what makes the modal open.
  expect(getNewLanguageWelcomeSeen(store.getState())).toBe(false);
  expect(await screen.findByText('Hola and welcome to Spanish!')).toBeTruthy();
});

// The request is the first step of finishing, so its rejection must keep the later dispatches and
// `onDone` from running.
test('a failing server leaves the language, the welcome flag and the stack as they were', async () => {
  // Installed before mounting, so that the error report is captured.
  const log = spyLogger();
  const { store, onDone } = await mount(true);
  await answerQuestions();
  expect(log.error).toHaveBeenCalledWith('Submit Onboarding Preference Error.', expect.anything());
  expect(onDone).not.toHaveBeenCalled();
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.En);
  expect(getInProgressCourseId(store.getState())).toBe('course-en');
  // Still true: the welcome flag is lowered only after a successful request.
  expect(getNewLanguageWelcomeSeen(store.getState())).toBe(true);
});
