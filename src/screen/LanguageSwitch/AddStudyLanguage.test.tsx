import React from 'react';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, userEvent } from '@testing-library/react-native';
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
import { QUESTIONS_STAND_IN_TEST_ID } from './QuestionsListStandIn';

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

async function mount(fails: boolean) {
  const { store } = await createTestStore();
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1', isIdentified: true, region: 'US' },
      studyLanguages: [{ language: StudyLanguage.En, addedAt: '2025-01-01T00:00:00.000Z' }],
    } as unknown as Viewer),
  );
  store.dispatch(saveCourseInProgress('course-en'));
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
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
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AddStudyLanguage
          navigation={navigation as never}
          route={{ key: 'k', name: 'AddStudyLanguage', params: { onDone } }}
        />
        <LanguageWelcomeModal />
      </ApolloProvider>
    </Provider>,
  );
  return { store, onDone };
}

async function answerQuestions() {
  expect(screen.queryByTestId(QUESTIONS_STAND_IN_TEST_ID.option(StudyLanguage.En))).toBeNull();
  await userEvent.press(screen.getByTestId(QUESTIONS_STAND_IN_TEST_ID.option(StudyLanguage.Es)));
  await userEvent.press(screen.getByTestId(QUESTIONS_STAND_IN_TEST_ID.option('BEGINNER')));
  await userEvent.press(screen.getByTestId(QUESTIONS_STAND_IN_TEST_ID.option('TRAVEL')));
}

test('adding Es switches to it, forgets the course, and the home tab greets in Spanish', async () => {
  const { store, onDone } = await mount(false);
  expect(screen.queryByText(/welcome to/)).toBeNull();
  await answerQuestions();
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.Es);
  expect(getInProgressCourseId(store.getState())).toBeUndefined();
  expect(getNewLanguageWelcomeSeen(store.getState())).toBe(false);
  expect(await screen.findByText('Hola and welcome to Spanish!')).toBeTruthy();
});

test('a failing server leaves the language, the welcome flag and the stack as they were', async () => {
  const log = spyLogger();
  const { store, onDone } = await mount(true);
  await answerQuestions();
  expect(log.error).toHaveBeenCalledWith('Submit Onboarding Preference Error.', expect.anything());
  expect(onDone).not.toHaveBeenCalled();
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.En);
  expect(getInProgressCourseId(store.getState())).toBe('course-en');
  expect(getNewLanguageWelcomeSeen(store.getState())).toBe(true);
});
