/*
 * Supplies sample message items, keyed by short names, for tests that need realistic content
 * without a bot. `satisfies` checks each record against MessageItem yet keeps its own narrow type,
 * so `content.image` still counts as an image item where that exact kind is wanted. Tests pass the
 * records straight to a view or wrap them as message data.
 */
import type { ChatMessageItem } from '../../../bot/messages/chatMessage';
import type { MessageItem } from '../../../bot/messages/messageItems';

// Small content records for tests of the slide views.
export const content = {
  image: { __typename: 'ImageMessageItem', url: 'https://cdn.test/a.png', aspect: 1.5 },
  video: {
    __typename: 'VideoMessageItem',
    url: 'https://cdn.test/v.mp4',
    aspect: 1.77,
    vocab: [],
    subtitles: [],
  },
  reading: {
    __typename: 'ReadingMessageItem',
    title: { __typename: 'LocalizedText', text: 'A letter' },
    items: [{ __typename: 'CardMessageItemBodyText', text: 'Dear Ana,' }],
  },
  vocab: {
    __typename: 'CardMessageItem',
    title: { __typename: 'LocalizedText', text: 'apple' },
    items: [],
  },
  textCard: {
    __typename: 'TextCardMessageItem',
    items: [
      { __typename: 'LocalizedText', text: 'First', localizedText: 'Erste' },
      { __typename: 'LocalizedText', text: 'Second' },
    ],
  },
  imageAudio: {
    __typename: 'ImageAudioCardMessageItem',
    audio: { __typename: 'AudioReference', url: 'https://cdn.test/a.mp3', duration: 1000 },
    image: { __typename: 'ImageReference', url: 'https://cdn.test/b.png', aspect: 1 },
  },
  webLink: { __typename: 'WebLinkMessageItem', url: 'https://example.com' },
  table: {
    __typename: 'TableMessageItem',
    headers: [{ __typename: 'LocalizedText', text: 'one' }],
    rows: [{ __typename: 'TableRow', cells: [{ __typename: 'LocalizedText', text: 'uno' }] }],
  },
} satisfies Record<string, MessageItem>;

/**
 * Wraps the bare image in the `content` field that message data carries; not being a text item, it
 * is grouped into the slideshow when the bot sends it.
 */
export const imageMessageFixture: ChatMessageItem = { content: content.image };
