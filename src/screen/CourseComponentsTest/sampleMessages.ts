/*
 * Supplies the constant messages that the gallery draws, shaped by their __typename. Small helpers
 * build the repeated parts: cdn for media URLs, cell for tables and bodyText for cards, while the
 * carousels and the video are mapped from compact lists. All of it is evaluated on import, so the
 * CDN base URL is read at that moment and later configuration changes do not reach these records.
 * The gallery's test pins several counts and values, so changing a sample can mean changing that
 * test.
 */
import {
  aiExamplesDisplayItem,
  aiExplainDisplayItem,
  aiHintDisplayItem,
} from '../../bot/ai/aiDisplayItems';
import { getCdnBaseUrl } from '../../service/config';

// Fixed records in the shape the API delivers, one of every kind, for the gallery alone.

const cdn = (path: string): string => `${getCdnBaseUrl()}/${path}`;

/**
 * The literal type on __typename matters here and below: widened to string, it could no longer
 * tell one message type from another.
 */
const cell = (text: string, localizedText: string | null = '') => ({
  __typename: 'TableMessageItemCell' as const,
  text,
  localizedText,
});

/**
 * The asterisks are Markdown bold, so this sample exercises formatted as well as plain text.
 */
export const textMessage = {
  __typename: 'TextMessageItem' as const,
  text: 'This page shows **every kind of message** a lesson can send, drawn by **the chat views** themselves.',
};

export const textMessageFromUser = {
  __typename: 'TextMessageItem' as const,
  text: 'I would like a **large** coffee, **please**.',
};

const tableHeaders = [
  { ...cell('Person', 'Person') },
  { ...cell('To be', 'Sein') },
  { ...cell('To have', 'Haben') },
];

/**
 * Each cell stacks two lines with <br>, and lines at the same height belong together: "I" goes
 * with "am" and "have", "you" with "are" and "have". Keep the number of breaks equal across a row.
 * The row header carries no localizedText, unlike the cells built by the helper.
 */
export const tableMessage = {
  __typename: 'TableMessageItem' as const,
  headers: tableHeaders,
  rows: [
    {
      __typename: 'TableMessageItemRow' as const,
      header: { __typename: 'TableMessageItemCell' as const, text: 'Singular' },
      cells: [cell('I<br>you'), cell('**am**<br>**are**'), cell('**have**<br>**have**')],
    },
    {
      __typename: 'TableMessageItemRow' as const,
      header: { __typename: 'TableMessageItemCell' as const, text: 'Plural' },
      cells: [cell('we<br>they'), cell('**are**<br>**are**'), cell('**have**<br>**have**')],
    },
  ],
};

/**
 * Picks only __typename and cells from each row, so the header key is absent rather than
 * undefined, which the test checks with "in". The column headers stay, and the cells are the same
 * objects as in the first table.
 */
export const tableMessage2 = {
  ...tableMessage,
  rows: tableMessage.rows.map(({ __typename, cells }) => ({ __typename, cells })),
};

export const audioMessage = {
  __typename: 'AudioMessageItem' as const,
  url: cdn('lessons/good-morning.wav'),
  duration: 1248,
  transcripts: [
    {
      __typename: 'AudioMessageItemTranscriptItem' as const,
      text: '**Good morning!** How are **you** today?',
      localizedText: null,
    },
  ],
};

/**
 * Leaves out duration and transcripts on purpose of coverage: the view has to draw learner audio
 * that has neither, and the test looks for this sample by name.
 */
export const audioMessageFromUser = {
  __typename: 'AudioMessageItem' as const,
  url: cdn('lessons/thank-you.wav'),
};

/**
 * The number of lines sets the timing of each cue, since the span is divided by it. The test
 * expects 24.
 */
const SUBTITLE_LINES = [
  '[MAYA] Good morning, welcome to the Harbour Hotel.',
  '[LEO] Hi, I have a reservation for tonight.',
  '[MAYA] Of course. May I have your name, please?',
  '[LEO] Leo Brandt. B-R-A-N-D-T.',
  '[MAYA] Thank you, Mr Brandt. One moment.',
  '[MAYA] I have a double room for two nights.',
  '[LEO] Two nights? I think I booked only one.',
  '[MAYA] Let me check that for you.',
  '[MAYA] You are right, it is one night. Sorry!',
  '[LEO] No problem. Is breakfast included?',
  '[MAYA] Yes, breakfast is from seven to ten.',
  '[LEO] Great. Where is the dining room?',
  '[MAYA] It is on the first floor, next to the lift.',
  '[LEO] And is there Wi-Fi in the room?',
  '[MAYA] Yes, the password is on your key card.',
  '[LEO] Perfect. What time is check-out?',
  '[MAYA] Check-out is at eleven o’clock.',
  '[LEO] Can I leave my bags here after that?',
  '[MAYA] Certainly, we can keep them at reception.',
  '[MAYA] Here is your key. Room four-twelve.',
  '[LEO] Thank you very much.',
  '[MAYA] You’re welcome. Enjoy your stay!',
  '[LEO] Oh, one more thing: is there a pharmacy near?',
  '[MAYA] Yes, just across the street. Have a nice day!',
];
const SUBTITLE_FIRST = 873;
const SUBTITLE_LAST = 110957;
/**
 * (110957 - 873) / 24 is 4586.83, rounded down to 4586 so that every start is a whole number.
 */
const SUBTITLE_STEP = Math.floor((SUBTITLE_LAST - SUBTITLE_FIRST) / SUBTITLE_LINES.length);

/**
 * Each cue ends 100 before the next one starts: the first runs from 873 to 5359 and the second
 * starts at 5459. The last starts at 106351 and is stretched to 110957, because the rounded step
 * alone would end it at 110837. The vocab rows mix strings and numbers in plain arrays, which
 * TypeScript infers as a union, hence the casts; a row's order must stay text, start, audio file.
 */
export const videoMessage = {
  __typename: 'VideoMessageItem' as const,
  aspect: 1.7777777777777777,
  coverImageUrl: cdn('dev/video-cover.png'),
  url: cdn('lessons/at-the-desk.webm'),
  subtitles: SUBTITLE_LINES.map((text, index) => ({
    __typename: 'VideoMessageItemSubtitle' as const,
    start: SUBTITLE_FIRST + index * SUBTITLE_STEP,
    end:
      index === SUBTITLE_LINES.length - 1
        ? SUBTITLE_LAST
        : SUBTITLE_FIRST + (index + 1) * SUBTITLE_STEP - 100,
    text,
  })),
  vocab: [
    ['reservation', 5200, 'check-in.wav'],
    ['double room', 22000, 'boarding-pass.wav'],
    ['breakfast', 41000, 'coffee-please.wav'],
    ['dining room', 50500, 'hello.wav'],
    ['key card', 64000, 'thank-you.wav'],
    ['check-out', 69500, 'check-in.wav'],
    ['reception', 78000, 'good-morning.wav'],
    ['pharmacy', 101000, 'hello.wav'],
  ].map(([text, start, audio]) => ({
    __typename: 'VideoVocabItem' as const,
    text: text as string,
    localizedText: null,
    start: start as number,
    end: null,
    audioUrl: cdn(`lessons/${audio as string}`),
  })),
};

/**
 * Each row is file, duration, text. The picture cards further down also take their audio files
 * from this list by position, so reordering it changes their sound, and the test pins the
 * durations in this order.
 */
const AUDIO_CAROUSEL = [
  ['hello.wav', 2198, '**Hello**, nice to meet you.'],
  ['good-morning.wav', 2480, '**Good morning**, everyone.'],
  ['thank-you.wav', 2755, '**Thank you** for your help.'],
  ['coffee-please.wav', 3010, 'A **coffee**, please.'],
  ['check-in.wav', 3342, 'I would like to **check in**.'],
  ['boarding-pass.wav', 3608, 'Here is my **boarding pass**.'],
] as const;

export const audioCarouselMessage = {
  __typename: 'AudioCarouselMessageItem' as const,
  items: AUDIO_CAROUSEL.map(([file, duration, text]) => ({
    __typename: 'AudioMessageItem' as const,
    duration,
    transcripts: [
      { __typename: 'AudioMessageItemTranscriptItem' as const, text, localizedText: null },
    ],
    url: cdn(`lessons/${file}`),
  })),
};

/**
 * Wraps one paragraph of a card; a card's items is a list of these, so a card can hold several.
 */
const bodyText = (text: string) => ({
  __typename: 'CardMessageItemBodyText' as const,
  text,
  localizedText: null,
});

/**
 * Each row is word, phonetic spelling, definition, duration and audio file. The const assertion
 * keeps every position's own type, so the mapping below needs no casts.
 */
const VOCABULARY = [
  [
    'suitcase',
    '/ˈsuːt.keɪs/',
    'A case with a handle for carrying clothes when travelling.',
    783,
    'check-in.wav',
  ],
  [
    'receipt',
    '/rɪˈsiːt/',
    'A piece of paper that shows you have paid for something.',
    964,
    'thank-you.wav',
  ],
  [
    'itinerary',
    '/aɪˈtɪn.ər.ər.i/',
    'A plan of a journey, with the places you will visit.',
    1149,
    'boarding-pass.wav',
  ],
] as const;

/**
 * These cards have audio and a subtitle but a null image; the carousel after this one has the
 * reverse, an image and a null subtitle, so together they cover both layouts.
 */
export const cardCarouselMessage = {
  __typename: 'CardCarouselMessageItem' as const,
  items: VOCABULARY.map(([word, phonetic, definition, duration, file]) => ({
    __typename: 'CardMessageItem' as const,
    image: null,
    audio: { __typename: 'CardMessageItemAudio' as const, url: cdn(`lessons/${file}`), duration },
    title: { __typename: 'CardMessageItemTitle' as const, text: word, localizedText: null },
    subtitle: {
      __typename: 'CardMessageItemSubtitle' as const,
      text: phonetic,
      localizedText: null,
    },
    items: [bodyText(definition)],
  })),
};

const PICTURE_WORDS = [
  ['hotel', 'A building where you pay to stay for the night.', 946, 'lessons/hotel.png'],
  ['café', 'A small place that sells drinks and light meals.', 1002, 'lessons/cafe.png'],
  ['airport', 'A place where planes take off and land.', 1048, 'lessons/airport.png'],
  ['menu', 'A list of the food you can order.', 1090, 'lessons/menu.png'],
  ['morning', 'The early part of the day.', 1133, 'lessons/morning.png'],
  ['garden', 'A piece of land with grass and flowers.', 1180, 'dev/picture.png'],
] as const;

/**
 * Audio is borrowed from the audio carousel by index: "hotel" gets hello.wav and "garden", at
 * index 5, gets boarding-pass.wav. The remainder wraps around if there are ever more words than
 * clips, and the fallback covers the undefined that an index lookup may have in its type.
 */
export const cardCarouselMessageWithImages = {
  __typename: 'CardCarouselMessageItem' as const,
  items: PICTURE_WORDS.map(([word, definition, duration], index) => ({
    __typename: 'CardMessageItem' as const,
    audio: {
      __typename: 'CardMessageItemAudio' as const,
      url: cdn(`lessons/${AUDIO_CAROUSEL[index % AUDIO_CAROUSEL.length]?.[0] ?? 'hello.wav'}`),
      duration,
    },
    image: {
      __typename: 'CardMessageItemImage' as const,
      aspect: 1.3333333333333333,
      url: cdn('dev/picture.png'),
    },
    items: [bodyText(definition)],
    subtitle: null,
    title: { __typename: 'CardMessageItemTitle' as const, text: word, localizedText: null },
  })),
};

export const imageMessage = {
  __typename: 'ImageMessageItem' as const,
  aspect: 1.3333333333333333,
  url: cdn('dev/picture.png'),
};

/**
 * A reading card: no audio, image or subtitle, and two body texts, the first a Markdown heading
 * and the second a paragraph that opens in bold.
 */
export const cardMessage = {
  __typename: 'CardMessageItem' as const,
  audio: null,
  image: null,
  subtitle: null,
  title: { __typename: 'CardMessageItemTitle' as const, text: 'Reading', localizedText: null },
  items: [
    bodyText('### A Day at the Harbour'),
    bodyText(
      '**The boats leave early, long before the town wakes up.** By nine the fish market is busy, and the cafés fill with people who have come to watch the ships return.',
    ),
  ],
};

export const webLinkMessage = {
  __typename: 'WebLinkMessageItem' as const,
  url: 'https://kalvutovani.test/guides/travel-phrases',
  title: {
    __typename: 'WebLinkMessageItemTitle' as const,
    text: 'Travel phrases you will use every day',
  },
};

/**
 * Shared by the three AI samples, so they differ only in what their builders add. The test expects
 * the hint's text to be 161 characters long.
 */
const AI_TEXT =
  'Use the present perfect when the time is unfinished or not said, as in "I have visited Rome". Use the past simple with a finished time, as in "I visited in May".';

/**
 * Made by the chat bot's own builders rather than written out by hand, so these samples follow any
 * change to the display items.
 */
export const aiHintMessage = aiHintDisplayItem(AI_TEXT);
export const aiExplainMessage = aiExplainDisplayItem(AI_TEXT);
export const aiExamplesMessage = aiExamplesDisplayItem(AI_TEXT);
