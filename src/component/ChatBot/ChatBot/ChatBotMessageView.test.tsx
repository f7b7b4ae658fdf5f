/*
 * Counts row draws by mocking the message component to push its text into `drawn`, then rerenders
 * the chat with the same message records.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { createBotMessage } from '../../../bot/messages/chatMessage';
import { textMessage } from '../../../bot/messages/payloads';
import { ChatBot } from './ChatBot';

const drawn: string[] = [];
jest.mock('../ChatMessage', () => ({
  ChatMessage: ({ content }: { content: { text: string } }) => {
    drawn.push(content.text);
    return null;
  },
}));

test('a message record draws once; a new message draws only its own row', () => {
  const messages = ['a', 'b', 'c'].map((text) => createBotMessage(textMessage(text)));
  const view = render(<ChatBot messages={messages} onSend={jest.fn()} />);
  // Sorted because the order in which rows draw is not under test.
  expect(drawn.sort()).toEqual(['a', 'b', 'c']);
  drawn.length = 0;
  view.rerender(
    <ChatBot messages={[createBotMessage(textMessage('new')), ...messages]} onSend={jest.fn()} />,
  );
  expect(drawn).toEqual(['new']);
  drawn.length = 0;
  // Dropping a row and switching `disabled` gives the list new props, yet the remaining records
  // must not draw again.
  view.rerender(<ChatBot messages={messages.slice(1)} onSend={jest.fn()} disabled />);
  expect(drawn).toEqual([]);
});
