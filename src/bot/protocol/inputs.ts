import type { ComponentType } from 'react';
import type { BotResponse as StoredBotResponse, BotResponseRecord } from '../types';

export enum InputType {
  Text = 'text',
  Audio = 'audio',
}

export const Intention = {
  Answer: 'answer',
  AnswerList: 'answer-list',
  Hint: 'hint',
  Skip: 'skip',
  Explain: 'explain',
  Example: 'example',
  Summary: 'summary',
} as const;

export type IntentionValue = (typeof Intention)[keyof typeof Intention];

export interface InputMeta {
  intention?: IntentionValue;
  answerIndex?: number;
  answerIndices?: number[];
  dividing?: boolean;
}

export interface TextInput {
  type: InputType.Text;
  text: string;
  localizedText?: string;
  meta?: InputMeta;
}

export interface AudioInput {
  type: InputType.Audio;
  url: string;
  duration?: number;
  transcript?: string;
  assetId?: string;
  /** The chat plays the recording back from the learner's bubble and deletes it itself. */
  keep?: boolean;
}

export type UserInput = TextInput | AudioInput;

export const NOT_IMPLEMENTED = 'Not implemented';

export interface DynamicSuggestionProps {
  disabled: boolean;
  onInput: (input: UserInput) => Promise<void> | void;
}

/** A suggestion drawn by its own component, which sends its input when it chooses. */
export class DynamicSuggestion<Props extends object = Record<string, unknown>> {
  readonly type = InputType.Text;
  readonly component: ComponentType<Props & DynamicSuggestionProps>;
  readonly props: Props;

  constructor({
    component,
    props,
  }: {
    component: ComponentType<Props & DynamicSuggestionProps>;
    props: Props;
  }) {
    this.component = component;
    this.props = props;
  }

  get text(): string {
    throw new Error(NOT_IMPLEMENTED);
  }
}

// Suggestions of any component props; the view hands each its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Suggestion = TextInput | DynamicSuggestion<any>;

export type InputHint =
  | { type: 'suggestion'; suggestions: Suggestion[] }
  | { type: 'voice'; skippable: boolean }
  | {
      type: 'scramble';
      texts: string[];
      answerLength: number;
      initialBoxes: (string | null)[];
      separator: string;
      hintAvailable: boolean;
    };

export type BotResponseWithHint = BotResponseRecord<InputType, InputHint>;
export type BotResponse = StoredBotResponse<InputType, InputHint>;

const isRecord = (response: BotResponse): response is BotResponseWithHint =>
  typeof response === 'object' && !Array.isArray(response);

/** The hint of a record response; the bare forms carry none. */
export const responseHint = (response: BotResponse | undefined): InputHint | undefined =>
  response !== undefined && isRecord(response) ? response.hint : undefined;
