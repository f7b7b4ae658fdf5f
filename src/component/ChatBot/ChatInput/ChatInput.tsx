/*
 * Chooses the input a learner can answer with, based on what the bot's last response allows.
 * ChatInput places the footer, the chosen input and the keyboard spacer in order, while
 * ChosenInput makes the choice from the normalised response. What the learner enters goes back
 * through the caller's onInput.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { InputType, type BotResponse, type UserInput } from '../../../bot/protocol/inputs';
import { AudioRecording, type Transcriber } from '../AudioRecording';
import { WordScrambleInput } from '../WordScramble';
import { ChatSuggestions } from './ChatSuggestions';
import { ChatTextInput } from './ChatTextInput';
import { getResponses } from './getResponses';
import { KeyboardSpacer } from '../../KeyboardSpacer';
import { CHAT_INPUT_TEST_ID } from './chatInputTexts';

export type { Transcriber };

export interface AudioInputProps {
  onInput: (input: UserInput) => Promise<unknown> | unknown;
  skip?: boolean;
  onTranscribe?: Transcriber;
}

export interface ChatInputProps {
  footer?: ReactNode;
  disabled?: boolean;
  onInput: (input: UserInput) => Promise<unknown> | unknown;
  hint?: BotResponse | null;
  onTranscribe?: Transcriber;
  /** The voice input; tests give their own. */
  audioInput?: ComponentType<AudioInputProps>;
}

/**
 * The hint prop is the bot's whole response, so it is renamed here to leave the name hint for the
 * inner hint that getResponses extracts.
 */
function ChosenInput({
  hint: response,
  onInput,
  onTranscribe,
  audioInput: Audio = AudioRecording,
}: ChatInputProps) {
  const { responses, hint } = getResponses(response);
  // Text is tested first, so a response allowing both text and audio gets a text input, even with
  // a voice hint.
  if (responses.has(InputType.Text)) {
    if (hint?.type === 'scramble') return <WordScrambleInput hint={hint} onInput={onInput} />;
    if (hint?.type === 'suggestion') {
      return <ChatSuggestions suggestions={hint.suggestions} onInput={onInput} />;
    }
    return <ChatTextInput onInput={onInput} />;
  }
  if (responses.has(InputType.Audio)) {
    // Only a voice hint can make audio skippable; a suggestion hint beside audio gives false.
    const skip = hint?.type === 'voice' ? hint.skippable : false;
    return <Audio onInput={onInput} skip={skip} onTranscribe={onTranscribe} />;
  }
  return null;
}

/**
 * When disabled, the input is unmounted, not greyed out, so state held inside it, such as a
 * half-typed text, is dropped. The footer and spacer stay.
 */
export function ChatInput(props: ChatInputProps): React.JSX.Element {
  const { footer, disabled, hint } = props;
  return (
    <>
      {footer}
      {disabled || !hint ? null : <ChosenInput {...props} />}
      <KeyboardSpacer testID={CHAT_INPUT_TEST_ID.keyboardSpacer} />
    </>
  );
}
