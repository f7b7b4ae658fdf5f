/*
 * Connects the word scramble puzzle to the chat's input protocol. The hint's texts, slot count and
 * starting boxes go down to WordScramble, and its answer, hint and skip callbacks come back up,
 * each turned into a text input whose meta carries the intention. All three leave through one send
 * function, which logs a failed onInput and does not report it to the puzzle.
 */
import React, { useCallback } from 'react';
import { InputType, Intention, type InputHint, type UserInput } from '../../../bot/protocol/inputs';
import { localiseContent } from '../../../localization';
import { logger } from '../../../service/logger';
import { useChatMaxWidthStyles } from '../useChatMaxWidthStyles';
import { SCRAMBLE_KEY } from './scrambleTexts';
import type { Random } from './shuffle';
import { WordScramble } from './WordScramble';

export type ScrambleHint = Extract<InputHint, { type: 'scramble' }>;

export interface WordScrambleInputProps {
  hint: ScrambleHint;
  onInput: (input: UserInput) => Promise<unknown> | unknown;
  random?: Random;
}

export const SCRAMBLE_SEND_FAILED = 'Failed to send word scramble input';

// The protocol carries the boxes loosely; an entry counts when it names a tile index.
const toIndex = (entry: unknown): number | null => {
  if (typeof entry === 'number') return Number.isInteger(entry) ? entry : null;
  // Digits only: '2' becomes 2, while '', '-1' and '1.5' become null. Number('') alone would give
  // 0, a real tile index.
  return typeof entry === 'string' && /^\d+$/.test(entry) ? Number(entry) : null;
};

const actionInput = (key: string, intention: 'hint' | 'skip'): UserInput => {
  const { text, localizedText } = localiseContent(key);
  return { type: InputType.Text, text, localizedText, meta: { intention } };
};

export function WordScrambleInput({ hint, onInput, random }: WordScrambleInputProps) {
  const column = useChatMaxWidthStyles();
  // onInput runs inside then, so a synchronous throw and a rejected promise both end in the catch.
  const send = useCallback(
    (input: UserInput) => {
      // Sent without waiting: the slots are already empty whatever the outcome.
      Promise.resolve()
        .then(() => onInput(input))
        .catch((error: unknown) => logger.warn(SCRAMBLE_SEND_FAILED, { error }));
    },
    [onInput],
  );
  const { texts, separator } = hint;
  // With texts ['I', 'am', 'here'], a space as separator and indices [0, 2, 1], the text is 'I
  // here am'. The indices go along as well, because two tiles may hold the same text.
  const onAnswer = useCallback(
    (indices: number[]) =>
      send({
        type: InputType.Text,
        text: indices.map((index) => texts[index] ?? '').join(separator),
        meta: { intention: Intention.AnswerList, answerIndices: indices },
      }),
    [send, texts, separator],
  );
  return (
    <WordScramble
      style={column.container}
      texts={texts}
      targetLength={hint.answerLength ?? texts.length}
      initialSelectedIndices={hint.initialBoxes.map(toIndex)}
      hintAvailable={hint.hintAvailable}
      random={random}
      onInput={onAnswer}
      onHint={() => send(actionInput(SCRAMBLE_KEY.hint, Intention.Hint))}
      onSkip={() => send(actionInput(SCRAMBLE_KEY.skip, Intention.Skip))}
    />
  );
}
