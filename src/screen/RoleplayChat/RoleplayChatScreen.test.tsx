import React from 'react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../api/testing/mockLogger';
import { createBotCreator } from '../../bot/host/botCreator';
import { executeStartBot } from '../../bot/host/executeBotThunks';
import { analytics } from '../../service/analytics';
import { createTestStore } from '../../store/testing/createTestStore';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import type { RoleplayChatProps } from './RoleplayChat';
import { RoleplayChatScreen } from './RoleplayChatScreen';

// Pressing the text calls onDone with true when the title is 'graded' and with false otherwise, so
// a test picks the outcome through the title it gives the roleplay.
jest.mock('./RoleplayChat', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RoleplayChat: ({ roleplay, onDone }: RoleplayChatProps) => (
      <MockText
        onPress={() => onDone(roleplay.title === 'graded')}
      >{`chat: ${roleplay.id}`}</MockText>
    ),
  };
});

const ID = 'Roleplay:taxi-ride';
const roleplay = (title = 'Take a taxi') => ({
  __typename: 'Roleplay',
  id: ID,
  title,
  description: 'You have just landed.',
  userGoal: 'Tell the driver where to go.',
});

/**
 * The node is whatever the client should answer, including null or a foreign type. The fake
 * navigation is returned so that a test can check where the screen went.
 */
async function renderScreen(node: unknown, resumed = false) {
  const { store } = await createTestStore();
  // The bot must be started before the render, because the screen looks for it in the store once,
  // while setting up its first state.
  if (resumed) {
    const creator = createBotCreator('Test', async function* idle() {
      yield {};
      return '';
    });
    store.dispatch(executeStartBot(ID, creator));
  }
  const { client } = catalogueClient({ node: () => node });
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <RoleplayChatScreen
          route={{ key: 'k', name: 'RoleplayChat', params: { id: ID } }}
          navigation={navigation as never}
        />
      </ApolloProvider>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  spyLogger();
});
afterEach(() => jest.restoreAllMocks());

test('the staging page comes first; its button starts the chat', async () => {
  await renderScreen(roleplay());
  fireEvent.press(await screen.findByText('Start Conversation'));
  expect(screen.getByText(`chat: ${ID}`)).toBeTruthy();
});

test('a conversation still in the store resumes without the staging page', async () => {
  await renderScreen(roleplay(), true);
  expect(await screen.findByText(`chat: ${ID}`)).toBeTruthy();
  expect(screen.queryByText('Start Conversation')).toBeNull();
});

// Both rows start resumed, so the chat is there to press without going through the staging page.
test.each([
  ['graded', true],
  ['left', false],
])('a conversation %s replaces the screen with the grading or goes back', async (title, graded) => {
  const navigation = await renderScreen(roleplay(title), true);
  fireEvent.press(await screen.findByText(`chat: ${ID}`));
  if (graded)
    expect(navigation.replace).toHaveBeenCalledWith('RoleplayGrading', { roleplayId: ID });
  else expect(navigation.goBack).toHaveBeenCalled();
});

// Both answers arrive without a query error, so the message comes from the screen's own check of
// the node's type.
test.each([
  ['no node', null],
  ['another type', { __typename: 'SmartCourse', id: ID }],
])('with %s the loader says it cannot show the roleplay', async (_, node) => {
  await renderScreen(node);
  expect(await screen.findByText(/Cannot display roleplay chat/)).toBeTruthy();
});
