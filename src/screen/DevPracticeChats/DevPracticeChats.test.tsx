/*
 * Checks the practice-chat list against a scripted client that answers the query and records what
 * was sent. One test follows a press through to navigation; the others check that an empty answer
 * and a server error end in the same blank screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { navigateTo } from '../../navigation/navigateTo';
import { renderInStack, scriptedClient } from '../Onboarding/testing/renderInStack';
import { DevPracticeChats } from './DevPracticeChats';

// Jest lifts this call above the imports, so the screen gets the stub too.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const CHATS = [
  { __typename: 'PracticeChat', id: 'chat-1', name: 'At the Café' },
  { __typename: 'PracticeChat', id: 'chat-2', name: 'Directions' },
];

test('each bot opens its practice chat by id', async () => {
  // The second chat is pressed, so a screen that passed on the first id would fail.
  const { client, sent } = scriptedClient(async () => ({ data: { devPracticeChats: CHATS } }));
  await renderInStack(DevPracticeChats as never, { client });
  expect(sent.map(({ operationName }) => operationName)).toEqual(['DevPracticeChats']);
  fireEvent.press(screen.getByText('Directions'));
  expect(navigateTo).toHaveBeenCalledWith('PracticeChat', { id: 'chat-2' });
});

test.each([
  ['an empty list', async () => ({ data: { devPracticeChats: [] } })],
  ['a failure', async () => ({ errors: [{ message: 'Server error' }] })],
])('%s shows an empty screen after the spinner', async (_name, answer) => {
  const { client } = scriptedClient(answer);
  const { view } = await renderInStack(DevPracticeChats as never, { client });
  // Lets pending promises settle, so the answer has arrived before the screen is inspected.
  await act(async () => undefined);
  // The pattern matches one character of whatever text there is, so null means no text was drawn.
  expect(view.queryByText(/./)).toBeNull();
  expect(view.UNSAFE_queryByType(require('../../component/Spinner').Spinner)).toBeNull();
});
