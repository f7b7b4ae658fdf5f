/*
 * Checks the chat's text field: what it sends, when it empties and what happens to the text if the
 * send fails. The sends are promises that the tests settle by hand, so the field can be inspected
 * while a send is still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { logger } from '../../../service/logger';
import { CHAT_INPUT_TEST_ID, TEXT_INPUT_MAX_LENGTH, TEXT_SEND_FAILED } from './chatInputTexts';
import { ChatTextInput } from './ChatTextInput';
import { SEND_BUTTON_TEST_ID } from './SendButton';

const field = () => screen.getByTestId(CHAT_INPUT_TEST_ID.textField);
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * Async act is needed because the send runs in a promise callback after the submit event.
 */
const submit = () => act(async () => fireEvent(field(), 'submitEditing'));

test('an empty field sends nothing and its send button is disabled', async () => {
  const onInput = jest.fn();
  render(<ChatTextInput onInput={onInput} />);
  expect(field().props.placeholder).toBe('Type a message...');
  expect(field().props.maxLength).toBe(TEXT_INPUT_MAX_LENGTH);
  expect(screen.getByTestId(SEND_BUTTON_TEST_ID)).toBeDisabled();
  await submit();
  expect(onInput).not.toHaveBeenCalled();
});

// Spaces alone count as text, and leading or trailing spaces are kept, so the input must not be
// trimmed.
test.each(['  ', ' Hola, ¿qué tal? '])(
  '%j is sent as typed and the field empties at once',
  async (text) => {
    let finish: () => void = () => {};
    const onInput = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ChatTextInput onInput={onInput} />);
    await type(text);
    await act(async () => fireEvent.press(screen.getByTestId(SEND_BUTTON_TEST_ID)));
    expect(onInput).toHaveBeenCalledWith({ type: 'text', text });
    // Checked while the send is still pending, which proves that the field does not wait for it.
    expect(field().props.value).toBe('');
    await act(async () => finish());
  },
);

test('a failed send is logged and gives the text back unless new text was typed', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  let fail: (reason: Error) => void = () => {};
  const onInput = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
  render(<ChatTextInput onInput={onInput} />);
  await type('first');
  await submit();
  await act(async () => fail(new Error('offline')));
  expect(field().props.value).toBe('first');
  expect(error).toHaveBeenCalledWith(TEXT_SEND_FAILED, { error: expect.any(Error) });

  // Sends the restored text again, and then types before the failure arrives. Each onInput call
  // replaces fail, so the next line rejects the second send.
  await submit();
  await type('second');
  await act(async () => fail(new Error('offline')));
  expect(field().props.value).toBe('second');
  error.mockRestore();
});

test('a disabled field is not editable', () => {
  render(<ChatTextInput onInput={jest.fn()} disabled />);
  expect(field().props.editable).toBe(false);
});
