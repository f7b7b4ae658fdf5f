// Developer-only samples of every message kind and display item; media come from the
// local back end's files.
import type { DisplayItem } from '../../../bot/messages/displayItems';
import { getCdnBaseUrl } from '../../../service/config';
import { SAMPLE_AUDIO, SAMPLE_IMAGE, SAMPLE_LINK, SAMPLE_TABLE } from './contentItemSamples';

/**
 * The calls below run while the module loads, so the addresses keep the base URL of that moment.
 * The file name is inserted as it is, without escaping, so it must already be valid in a URL path.
 */
const cdn = (file: string) => `${getCdnBaseUrl()}/video/${file}`;
/**
 * The result is used as a value of its own, as in a card's title, or spread into an item so that
 * both fields sit beside its __typename.
 */
const text = (value: string, localizedText: string | null = null) => ({
  text: value,
  localizedText,
});

/**
 * The other ids extend the section's own with a suffix, so a lookup must compare the whole id: a
 * match on the section's prefix would hit all five.
 */
export const CHAT_MESSAGES_TEST_ID = {
  section: 'dev.Gallery.chatMessages',
  bubble: 'dev.Gallery.chatMessages.bubble',
  classic: 'dev.Gallery.chatMessages.classic',
  displayItems: 'dev.Gallery.chatMessages.displayItems',
  lastAction: 'dev.Gallery.chatMessages.lastAction',
} as const;

/**
 * Phrases and subtitles are separate lists on one time scale, each in ascending order and without
 * overlap. Their ends differ: "How much is it?" ends at 3500 as a phrase and at 4500 as a
 * subtitle. So at 1700 only a subtitle is active, and at 4800 neither list has an entry. The
 * object is also one of the message samples below, so an edit changes that sample too.
 */
export const VIDEO_WITH_PHRASES = {
  __typename: 'VideoMessageItem',
  url: cdn('market-greetings.webm'),
  coverImageUrl: cdn('market-greetings.svg'),
  aspect: 16 / 9,
  hideSubtitles: false,
  vocab: [
    {
      ...text('Good morning!', 'Guten Morgen!'),
      audioUrl: cdn('phrase-good-morning.wav'),
      start: 0,
      end: 1500,
    },
    {
      ...text('How much is it?', 'Wie viel kostet das?'),
      audioUrl: cdn('phrase-how-much.wav'),
      start: 2000,
      end: 3500,
    },
    {
      ...text('Thank you!', 'Danke!'),
      audioUrl: cdn('phrase-thank-you.wav'),
      start: 5000,
      end: 6000,
    },
  ],
  subtitles: [
    { start: 0, end: 1900, text: 'Good morning!' },
    { start: 2000, end: 4500, text: 'How much is it?' },
    { start: 5000, end: 7000, text: 'Thank you!' },
  ],
} as const;

/**
 * Only the title and the body text vary: cards made here have no image, share the second audio
 * sample and have "noun" as subtitle. The duration is fixed at 3000 here, so it doesn't follow the
 * sample if that gets another file.
 */
const card = (title: string, body: string) => ({
  __typename: 'CardMessageItem',
  image: null,
  audio: { url: SAMPLE_AUDIO.second.url, duration: 3000 },
  title: text(title),
  subtitle: text('noun'),
  items: [{ __typename: 'CardMessageItemBodyText', ...text(body) }],
});

/**
 * The sample is spread after the type tag, so a __typename of its own would win. The parameter has
 * the type of the first sample, but the second is passed too, so their shapes have to stay
 * compatible.
 */
const audio = (sample: (typeof SAMPLE_AUDIO)['first']) => ({
  __typename: 'AudioMessageItem',
  ...sample,
});

/** One sample per kind, in the switch's order; the last has no view. */
export const CHAT_MESSAGE_SAMPLES: readonly [
  string,
  Record<string, unknown> & { __typename: string },
  boolean?,
][] = [
  ['short text', { __typename: 'TextMessageItem', ...text('Hello! How are you today?') }],
  [
    'long text',
    {
      __typename: 'TextMessageItem',
      ...text('I am **fine**, thank you. I went to the market this morning to buy some bread.'),
    },
    true,
  ],
  ['gif', { __typename: 'GifMessageItem', url: cdn('city-walk.webm'), aspect: 16 / 9 }],
  ['audio', audio(SAMPLE_AUDIO.first)],
  [
    'audio carousel',
    {
      __typename: 'AudioCarouselMessageItem',
      items: [audio(SAMPLE_AUDIO.first), audio(SAMPLE_AUDIO.second)],
    },
  ],
  [
    'card carousel',
    {
      __typename: 'CardCarouselMessageItem',
      items: [
        card('Bread', 'A staple food made from flour and water.'),
        card('Market', 'A place where people buy and sell goods.'),
        { __typename: 'TextCardMessageItem', items: [text('One more thing'), text('to remember')] },
      ],
    },
  ],
  ['video with key phrases', VIDEO_WITH_PHRASES],
  [
    'video',
    {
      __typename: 'VideoMessageItem',
      url: cdn('city-walk.webm'),
      coverImageUrl: cdn('city-walk.svg'),
      aspect: 0,
      hideSubtitles: false,
      vocab: [],
      subtitles: [],
    },
  ],
  ['image', { __typename: 'ImageMessageItem', ...SAMPLE_IMAGE.wide }],
  ['web link', { __typename: 'WebLinkMessageItem', ...SAMPLE_LINK.titled }],
  ['card', card('Bread', 'A staple food made from flour and water, baked in an oven.')],
  [
    'text card',
    {
      __typename: 'TextCardMessageItem',
      items: [
        text('First, greet the seller.', 'Zuerst grüßt man.'),
        text('Then ask for the price.'),
      ],
    },
  ],
  [
    'reading',
    {
      __typename: 'ReadingMessageItem',
      image: null,
      title: text('At the market'),
      subtitle: text('A short story'),
      items: [
        {
          __typename: 'CardMessageItemBodyText',
          ...text('Anna walks to the market every Saturday.'),
        },
      ],
    },
  ],
  ['table', { __typename: 'TableMessageItem', ...SAMPLE_TABLE }],
  ['unsupported', { __typename: 'ImageAudioCardMessageItem', audio: null, image: null }],
];

/**
 * These are told apart by type, not by __typename, and the DisplayItem annotation has the compiler
 * check their fields, unlike the loosely typed message samples above. The second divider has an
 * empty text, a case its view must handle. The graded text's numbers are set by hand: its score of
 * 0.875 isn't the mean of the word scores, which is (1 + 0.4 + 1 + 0.3) / 4 = 0.675, so a change
 * to a word doesn't move the total.
 */
export const DISPLAY_ITEM_SAMPLES: readonly DisplayItem[] = [
  { type: 'Divider', text: 'Part two' },
  { type: 'Divider', text: '' },
  {
    type: 'GradedTextDisplayItem',
    isCorrect: false,
    score: 0.875,
    wordGrades: [
      { word: 'How', score: 1, isCorrect: true },
      { word: 'much', score: 0.4, isCorrect: false },
      { word: 'is', score: 1, isCorrect: true },
      { word: 'it', score: 0.3, isCorrect: false },
    ],
  },
  {
    type: 'AIExplainDisplayItem',
    text: 'We use **is** because *it* is singular.',
    showFeedback: true,
  },
  { type: 'AIHintDisplayItem', text: 'Think of the verb "to be".' },
  { type: 'AIExamplesDisplayItem', text: '- How much is the bread?\n- How much is a ticket?' },
  { type: 'AISummaryDisplayItem', text: 'You practised greetings and prices.' },
  { type: 'ThemeCard', text: 'At the market', localizedText: 'Auf dem Markt' },
  {
    type: 'QuestionSetCard',
    questionSetKey: 'gallery-none',
    title: 'Practice Questions',
    numberOfQuestions: 5,
  },
  { type: 'TransientItem', fallbackText: 'This item lives only in memory.' },
];

/**
 * Uses the same cover file as the video with phrases. 320 by 180 is 16:9, the aspect given for
 * that video, so change the sizes together.
 */
export const THEME_COVER = { image: { url: cdn('market-greetings.svg'), width: 320, height: 180 } };
