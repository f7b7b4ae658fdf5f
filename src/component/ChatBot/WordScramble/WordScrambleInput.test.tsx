/*
 * Drives the word puzzle input by pressing elements found by test id, then checks the messages it
 * sends, the slots and the haptics. Most cases build their hint by hand and change only the field
 * under test. The last one gets its hint from a running dialog, which ties the dialog's output to
 * what the input draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { processDialog } from '../../../bot/dialog';
import { dialogOf, scrambleQuestion, segment } from '../../../bot/dialog/testDialogs';
import type { DialogQuestion } from '../../../bot/dialog/types';
import { textInput } from '../../../bot/protocol/effects';
import { Intention, responseHint } from '../../../bot/protocol/inputs';
import { BotDriver } from '../../../bot/testing';
import { clearRecordedHaptics, recordedHaptics } from '../../../platform/haptics/testing';
import { SCRAMBLE_TEST_ID } from './scrambleTexts';
import { WordScrambleInput, type ScrambleHint } from './WordScrambleInput';

/**
 * Just below 1, the upper limit of Math.random. In a shuffle that swaps place i with floor(random
 * * (i + 1)), it picks i itself, as floor(0.999 * 3) is 2, and the order stays.
 */
const keep = () => 0.999;
/**
 * Three tiles for three empty slots, so an answer needs each tile once.
 */
const hintOf = (extra: Partial<ScrambleHint> = {}): ScrambleHint => ({
  type: 'scramble',
  texts: ['I', 'am', 'here'],
  answerLength: 3,
  initialBoxes: [],
  separator: ' ',
  hintAvailable: true,
  ...extra,
});

function renderInput(hint: ScrambleHint = hintOf()) {
  const onInput = jest.fn();
  const view = render(<WordScrambleInput hint={hint} onInput={onInput} random={keep} />);
  // The async act lets the effects of a press finish, among them sending a complete answer, before
  // the test goes on.
  const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const tile = (index: number) => tap(SCRAMBLE_TEST_ID.tile(index));
  const slotText = (position: number) =>
    screen.queryByTestId(SCRAMBLE_TEST_ID.slot(position))?.children.length
      ? screen.getByTestId(SCRAMBLE_TEST_ID.slot(position))
      : null;
  return { ...view, onInput, tap, tile, slotText };
}

// The recorder is shared by the tests, so plays left from one would otherwise count in the next.
beforeEach(() => clearRecordedHaptics());

test('the answer follows slot order after a freed slot is filled again, joined by the separator', async () => {
  const { onInput, tile, tap } = renderInput();
  // Tile 2 takes slot 0 and tile 0 takes slot 1. Tapping slot 1 frees it, and tile 1 fills that
  // gap, not slot 2. Tile 0 then completes slot 2, so the slots read 2, 1, 0 and the text is "here
  // am I".
  await tile(2);
  await tile(0);
  await tap(SCRAMBLE_TEST_ID.slot(1));
  await tile(1);
  expect(onInput).not.toHaveBeenCalled();
  await tile(0);
  expect(onInput).toHaveBeenCalledTimes(1);
  expect(onInput).toHaveBeenCalledWith({
    type: 'text',
    text: 'here am I',
    meta: { intention: 'answer-list', answerIndices: [2, 1, 0] },
  });
  // Every slot is empty again afterwards.
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.slot(0)).props.accessibilityRole).toBeUndefined();
  // Five presses, four on tiles and one on a slot, give five plays; sending the answer and
  // clearing the slots add none.
  expect(recordedHaptics().map((play) => play.type)).toEqual(Array(5).fill('selection'));
});

test('hint and skip send their localised texts with their intentions', async () => {
  const { onInput, tap } = renderInput();
  await tap(SCRAMBLE_TEST_ID.hint);
  await tap(SCRAMBLE_TEST_ID.skip);
  // Comparing the full call list also fixes the order and shows that nothing else was sent.
  // Neither button needs a filled slot.
  expect(onInput.mock.calls).toEqual([
    [
      {
        type: 'text',
        text: 'I’d like a hint',
        localizedText: 'I’d like a hint',
        meta: { intention: 'hint' },
      },
    ],
    [{ type: 'text', text: 'Skip', localizedText: 'Skip', meta: { intention: 'skip' } }],
  ]);
});

test('without a hint available the hint button is faded and does nothing', async () => {
  const { onInput, tap } = renderInput(hintOf({ hintAvailable: false }));
  const button = screen.getByTestId(SCRAMBLE_TEST_ID.hint);
  expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.3);
  // The press goes to a disabled button, so this checks the behaviour as well as the look.
  await tap(SCRAMBLE_TEST_ID.hint);
  expect(onInput).not.toHaveBeenCalled();
});

test('an initial box starts in its slot, dimmed in the pool, and tapping the slot frees it', async () => {
  // Boxes are strings or null. The place in the list is the slot and the string is the tile index,
  // so '1' in second place puts "am" into slot 1.
  const { tap } = renderInput(hintOf({ initialBoxes: [null, '1'] }));
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.slot(1))).toHaveTextContent('am');
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.tile(1))).toBeDisabled();
  await tap(SCRAMBLE_TEST_ID.slot(1));
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.tile(1))).not.toBeDisabled();
});

test('with more slots than tiles nothing is ever sent, and skip still works', async () => {
  // Three tiles cannot fill four slots, so one stays empty however the tiles are tapped.
  const { onInput, tile, tap } = renderInput(hintOf({ answerLength: 4 }));
  for (const index of [0, 1, 2]) await tile(index);
  expect(onInput).not.toHaveBeenCalled();
  await tap(SCRAMBLE_TEST_ID.skip);
  // Matching on the intention alone is enough here, as the skip texts are checked in a case above.
  expect(onInput).toHaveBeenCalledWith(expect.objectContaining({ meta: { intention: 'skip' } }));
});

test('a hint without slots draws none and never sends on drawing', () => {
  // With no slots there is no empty one either, so a check that only looks for gaps would take the
  // answer as complete and send it on mounting.
  const { onInput } = renderInput(hintOf({ answerLength: 0 }));
  expect(screen.queryByTestId(SCRAMBLE_TEST_ID.slot(0))).toBeNull();
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.skip)).toBeTruthy();
  expect(onInput).not.toHaveBeenCalled();
});

test('new properties with the same texts keep the state; new texts start afresh', async () => {
  const onInput = jest.fn();
  const view = render(<WordScrambleInput hint={hintOf()} onInput={onInput} random={keep} />);
  await act(async () => fireEvent.press(screen.getByTestId(SCRAMBLE_TEST_ID.tile(0))));
  // The hint is a new object with equal texts and the same slot count. Slot 0 therefore keeps tile
  // 0, "I", and the new box '2' is ignored.
  view.rerender(
    <WordScrambleInput hint={hintOf({ initialBoxes: ['2'] })} onInput={onInput} random={keep} />,
  );
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.slot(0))).toHaveTextContent('I');
  // Different texts reset the puzzle: slot 0 is emptied and tile 0 can be used again.
  view.rerender(
    <WordScrambleInput hint={hintOf({ texts: ['a', 'b', 'c'] })} onInput={onInput} random={keep} />,
  );
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.slot(0))).not.toHaveTextContent('a');
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.tile(0))).not.toBeDisabled();
});

test('shuffle plays a light impact and keeps the filled slots', async () => {
  const { tile, tap } = renderInput();
  await tile(1);
  await tap(SCRAMBLE_TEST_ID.shuffle);
  // Shuffling touches only the pool. A slot refers to its tile by index, so the tile's new place
  // does not matter.
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.slot(0))).toHaveTextContent('am');
  expect(recordedHaptics().at(-1)?.type).toBe('impactLight');
});

test("the walker's hint shows in the input: its next correct tile starts in its slot", async () => {
  // Two tiles share a text, so only the tile's index tells which one the hint placed.
  const question = {
    ...scrambleQuestion('q'),
    texts: ['la', 'vida', 'la', 'es'],
    answerLength: 4,
    initialBoxes: [null, null, null, null],
    correctIndices: [2, 1, 3, 0],
  } as DialogQuestion;
  const driver = await BotDriver.start(processDialog(dialogOf(segment('s', [question]))));
  // Asking for a hint makes the dialog respond with a new hint for the same question, one box
  // filled in.
  await driver.run(() => textInput('Hint', { intention: Intention.Hint }));
  const hint = responseHint(driver.response);
  driver.dispose();
  // Confirms the type before the cast below relies on it.
  expect(hint?.type).toBe('scramble');
  renderInput(hint as ScrambleHint);
  // The first correct index is 2, so slot 0 shows "la" from tile 2. Tile 0 has the same text, so
  // the text alone would not prove the choice; tile 2 being disabled while tile 0 stays free does.
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.slot(0))).toHaveTextContent('la');
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.tile(2))).toBeDisabled();
  expect(screen.getByTestId(SCRAMBLE_TEST_ID.tile(0))).not.toBeDisabled();
});
