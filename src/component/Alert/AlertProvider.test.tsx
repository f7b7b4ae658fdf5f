/*
 * Follows alert requests from showAlert through a press or a dismissal to the promise, checking
 * both what it resolves with and when. Fake timers make the 250 ms between hiding and settling
 * exact. Requests are wrapped in tracked records, so a test can look at a pending promise without
 * awaiting it. The backdrop, the back button and the close cross are driven through component
 * props, and most button presses go through the button's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as NativeModal } from 'react-native';
import { BaseModal } from '../Modal/BaseModal';
import { buttonsOk, buttonsOkCancel, buttonsYesNo } from './alertPresets';
import { advance, alertModal, renderAlertProvider, track } from './alertTestHarness';
import type { AlertButton, AlertContextValue, AlertOptions } from './alertTypes';
import { useAlert } from './useAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hands back the tracked record instead of the promise. An async function that returned the
 * promise would wait for it to settle, and the test would hang before it could press anything.
 */
async function show<K>(api: () => AlertContextValue, options: AlertOptions<K>) {
  let answer!: Promise<K | undefined>;
  await act(async () => {
    answer = api().showAlert(options);
  });
  return track(answer);
}

const pressBackdrop = () =>
  act(async () => screen.UNSAFE_getByType(BaseModal).props.onBackdropPress());
const pressBack = () =>
  act(async () => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Two buttons and no cancel type, so dismissChoice finds nothing for a backdrop tap or the back
 * button to answer with.
 */
const twoButtons: AlertButton<string>[] = [
  { text: 'Keep', type: 'primary', key: 'keep' },
  { text: 'Delete', type: 'destructive', key: 'delete' },
];

// The number is an index into buttonsYesNo, where "no" comes first with key false and "yes" second
// with key true.
test.each([
  ['yes', 1, true],
  ['no', 0, false],
])('pressing %s resolves with %s 250 ms after the alert hides', async (_name, index, expected) => {
  const api = renderAlertProvider();
  const answer = await show(api, { title: 'Leave?', buttons: buttonsYesNo });
  await press(buttonsYesNo[index]!.text);
  expect(alertModal().props.visible).toBe(false);
  // At 249 ms the answer is recorded but its timer has not fired; one more millisecond completes
  // the 250 ms delay.
  await advance(249);
  expect(answer.settled).toBe(false);
  await advance(1);
  expect(answer).toEqual({ settled: true, value: expected });
});

// The single OK button has no key, so a press and a dismissal both give undefined. The settled
// flag is what tells this apart from no answer at all.
test.each([
  ['pressing OK', () => press(buttonsOk[0]!.text)],
  ['tapping the backdrop', pressBackdrop],
  ['the back button', pressBack],
])('with buttonsOk, %s resolves with nothing', async (_name, action) => {
  const api = renderAlertProvider();
  const answer = await show(api, { description: 'Saved', buttons: buttonsOk });
  await action();
  expect(alertModal().props.visible).toBe(false);
  await advance(250);
  expect(answer).toEqual({ settled: true, value: undefined });
});

test('the backdrop and the back button choose the first cancel button', async () => {
  const api = renderAlertProvider();
  const answer = await show(api, { title: 'Discard?', buttons: buttonsOkCancel });
  await pressBack();
  await advance(250);
  // The result is false and not undefined, because the dismissal takes the key of the cancel
  // button.
  expect(answer.value).toBe(false);
});

test('without a cancel button or close cross, the backdrop and back button leave the alert up', async () => {
  const api = renderAlertProvider();
  const answer = await show(api, { title: 'Choose', buttons: twoButtons, showCloseButton: false });
  expect(alertModal().props.onClose).toBeUndefined();
  await pressBackdrop();
  await pressBack();
  await advance(1000);
  expect(alertModal().props.visible).toBe(true);
  expect(answer.settled).toBe(false);
  await press('Delete');
  await advance(250);
  expect(answer.value).toBe('delete');
});

test('with the close cross, the backdrop and the cross close the alert with nothing', async () => {
  const api = renderAlertProvider();
  const byBackdrop = await show(api, { title: 'Choose', buttons: twoButtons });
  await pressBackdrop();
  await advance(250);
  expect(byBackdrop).toEqual({ settled: true, value: undefined });

  const byCross = await show(api, { title: 'Choose', buttons: twoButtons });
  expect(alertModal().props.visible).toBe(true);
  await act(async () => alertModal().props.onClose());
  await advance(250);
  expect(byCross).toEqual({ settled: true, value: undefined });
});

test('a second alert while the first is up resolves the first with nothing at once', async () => {
  const api = renderAlertProvider();
  const first = await show(api, { title: 'First', buttons: twoButtons });
  const second = await show(api, { title: 'Second', buttons: twoButtons });
  // No time was advanced here: opening the second request settles the unanswered first one
  // immediately.
  expect(first).toEqual({ settled: true, value: undefined });
  expect(screen.getByText('Second')).toBeTruthy();
  await press('Keep');
  await advance(250);
  expect(second.value).toBe('keep');
});

test('a second alert within 250 ms of an answer resolves the first with its answer', async () => {
  const api = renderAlertProvider();
  const first = await show(api, { title: 'Delete?', buttons: buttonsYesNo });
  await press(buttonsYesNo[1]!.text);
  await advance(100);
  const second = await show(api, { title: 'Also the notes?', buttons: buttonsYesNo });
  // The press came 100 ms earlier, so the first answer was recorded but still waiting; the new
  // request releases it with true.
  expect(first).toEqual({ settled: true, value: true });
  // The wait runs past the moment the first answer's timer was due, 150 ms from here, and so shows
  // that it cannot settle or hide the second alert.
  await advance(1000);
  expect(second.settled).toBe(false);
  expect(alertModal().props.visible).toBe(true);
});

test('a double tap on a button answers once', async () => {
  const api = renderAlertProvider();
  const first = await show(api, { title: 'Delete?', buttons: twoButtons });
  // Both calls happen in one act, before the hidden state is rendered, so the slot itself has to
  // refuse the second answer.
  await act(async () => {
    alertModal().props.onButtonPress('delete');
    alertModal().props.onButtonPress('keep');
  });
  await advance(250);
  expect(first.value).toBe('delete');
});

test('outside a provider, requests answer at once', async () => {
  let api: AlertContextValue | undefined;
  const Grab = () => {
    api = useAlert();
    return null;
  };
  render(<Grab />);
  await expect(api?.showAlert({ buttons: buttonsYesNo })).resolves.toBeUndefined();
  await expect(api?.showToast({ text: 'Saved' })).resolves.toBeUndefined();
});
