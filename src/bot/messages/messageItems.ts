import type {
  AudioMessageItemFragment,
  MessageItemFragment,
} from '../../api/__generated__/graphql';

// The client adds `__typename` to every selection, so a content record always has one;
// requiring it makes the union discriminate.
type WithTypename<T> = T extends { __typename?: infer Name }
  ? Omit<T, '__typename'> & { __typename: NonNullable<Name> }
  : never;

/** One of the server's thirteen content kinds. */
export type MessageItem = WithTypename<MessageItemFragment>;

export type MessageItemTypename = MessageItem['__typename'];

export type MessageItemOf<Name extends MessageItemTypename> = Extract<
  MessageItem,
  { __typename: Name }
>;

/** An audio item made in the app: duration and transcripts only when known. */
export type LocalAudioMessageItem = Omit<
  WithTypename<AudioMessageItemFragment>,
  'duration' | 'transcripts'
> & {
  duration?: number;
  transcripts?: { __typename: 'AudioMessageItemTranscriptItem'; text: string }[];
};

export type ChatMessageContent = MessageItem | LocalAudioMessageItem;
