/*
 * Repeats the phone panel's send flow with the platform fixed to iOS, where the code field starts
 * locked. It stands apart from the Android tests because the lock is decided once, when the module
 * loads, and a module mock holds for the whole test file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { sendPhoneVerificationCode } from '../../../api/auth/phoneAuth';
import { TEST_ID } from '../../../component/Button';
import { renderWithStore } from '../../Auth/testing/renderWithStore';
import { PhoneValidation } from './PhoneValidation';

jest.mock('../../../api/auth/phoneAuth', () => ({ sendPhoneVerificationCode: jest.fn() }));
jest.mock('../../../service/config/platform', () => ({
  ...jest.requireActual('../../../service/config/platform'),
  os: 'IOS',
}));

test('iOS: a sent code focuses the code field once it can be typed into', async () => {
  jest.mocked(sendPhoneVerificationCode).mockResolvedValueOnce(undefined);
  // Records whether the field was editable at the moment of focus; checking afterwards could not
  // tell a focus that came too early.
  const editableWhenFocused: unknown[] = [];
  // A plain function, not an arrow, because the field being focused arrives as this.
  jest.mocked(TextInput.prototype.focus).mockImplementation(function (this: TextInput) {
    if (this.props.testID === TEST_ID.PhoneValidation_CodeInput) {
      editableWhenFocused.push(this.props.editable);
    }
  });
  await renderWithStore(<PhoneValidation onValidationStateChanged={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId(TEST_ID.FormField_PhoneNumber_PhoneInput), '15123456789');
  await act(
    async () => void fireEvent.press(screen.getByTestId(TEST_ID.PhoneValidation_SendCodeButton)),
  );
  // Exactly one true means the field was focused once, after the render that unlocked it.
  expect(editableWhenFocused).toEqual([true]);
});

test('iOS locks the code field until a send succeeds, and again after a failed one', async () => {
  const send = jest.mocked(sendPhoneVerificationCode);
  await renderWithStore(<PhoneValidation onValidationStateChanged={jest.fn()} />);
  // Looks the field up anew on each call, so the value comes from the latest render.
  const editable = () => screen.getByTestId(TEST_ID.PhoneValidation_CodeInput).props.editable;
  const press = () =>
    act(
      async () => void fireEvent.press(screen.getByTestId(TEST_ID.PhoneValidation_SendCodeButton)),
    );
  fireEvent.changeText(screen.getByTestId(TEST_ID.FormField_PhoneNumber_PhoneInput), '15123456789');
  expect(editable()).toBe(false);
  send.mockRejectedValueOnce(new Error('offline'));
  await press();
  // A failed send leaves codeSent false, so the lock stays.
  expect(editable()).toBe(false);
  // The press shows its success mark for a second before it takes another.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  send.mockResolvedValueOnce(undefined);
  await press();
  // The same press now succeeds, which shows that the lock depends on the outcome and not on the
  // press.
  expect(editable()).toBe(true);
});
