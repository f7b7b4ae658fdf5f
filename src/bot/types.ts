// Shapes the store keeps for the lesson engine. The engine narrows the open parts
// (message data, input kinds, hints, effects) through the type parameters.

/** One message of a running chat: from the bot, the learner or a synthetic sender. */
export interface ChatBotMessage<Data = unknown> {
  /** A version 4 UUID. */
  id: string;
  user: string;
  data: Data;
}

/** A message as a bot presenter holds it: stamped with the step it was added in. */
export type SequencedChatBotMessage<Data = unknown> = ChatBotMessage<Data> & { sequence: number };

export type BotInputType = string;

/** The record form of an expected response: the input kinds and how to offer them. */
export interface BotResponseRecord<Input extends string = BotInputType, Hint = unknown> {
  responses: readonly Input[];
  hint?: Hint;
}

/** What the current bot step waits for; the store never looks inside. */
export type BotResponse<Input extends string = BotInputType, Hint = unknown> =
  Input | readonly Input[] | BotResponseRecord<Input, Hint>;

/** The asynchronous step sequence of one bot; the store only keeps the reference. */
export interface BotIterator<Effect = unknown, Input = unknown> {
  next(input?: Input): Promise<IteratorResult<Effect, unknown>>;
  return?(value?: unknown): Promise<IteratorResult<Effect, unknown>>;
  throw?(error?: unknown): Promise<IteratorResult<Effect, unknown>>;
}

/** Processor name, id and content language joined by colons. */
export type BotSignature = string;

// No index signatures here: the engine's own interfaces with further fields must fit
// without casts, and the creators take such subtypes as they are.
export interface ProgressEvent {
  /** Progress units, counted like the dialog's total progress. */
  progress: number;
  segmentTopic?: string;
}

export type TimedProgressEvent<Event extends ProgressEvent = ProgressEvent> = Event & {
  timestamp: number;
};

export interface QuestionResult {
  isCorrect: boolean;
  skip: boolean;
}

export interface QuestionSegment<Question = unknown> {
  questions: readonly Question[];
  title: { text: string; localizedText?: string | null };
}
