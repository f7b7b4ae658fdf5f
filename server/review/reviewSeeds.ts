import { CDN_PLACEHOLDER } from '../store/fixtures';

type Record_ = Record<string, unknown>;

const cdn = (path: string) => `${CDN_PLACEHOLDER}/${path}`;
const said = (text: string, localizedText: string | null = null) => ({
  __typename: 'LocalizedText',
  text,
  localizedText,
});
const text = (value: string, localizedText: string | null = null) => ({
  __typename: 'TextReviewContentItem',
  text: value,
  localizedText,
});
const audio = (file: string, duration: number, transcript?: string) => ({
  __typename: 'AudioReviewContentItem',
  url: cdn(`lessons/${file}`),
  duration,
  hideTranscripts: false,
  transcripts: transcript ? [said(transcript)] : [],
});
const image = (file: string, aspect = 4 / 3) => ({
  __typename: 'ImageReviewContentItem',
  url: cdn(`lessons/${file}`),
  aspect,
});
const example = (title: string | null, items: Record_[]) => ({
  __typename: 'ReviewExample',
  exampleTitle: title ? said(title) : null,
  items,
});
const topic = (title: string | null, body: Record_[]) => ({
  __typename: 'ReviewTopic',
  topicTitle: title ? said(title) : null,
  body,
});
const score = (points: number, time: string) => ({
  __typename: 'ReviewNoteScore',
  score: points,
  time,
});
const stats = (previous: number | null, best: number | null) => ({
  __typename: 'ReviewNoteStats',
  previousScore: previous === null ? null : score(previous, '2024-06-03T18:20:00.000Z'),
  bestScore: best === null ? null : score(best, '2024-06-02T09:40:00.000Z'),
});
const annotation = (content: string) => ({ __typename: 'ReviewAnnotation', content });
const recording = (name: string) => ({
  __typename: 'AudioReference',
  url: cdn(`lessons/${name}`),
  duration: 1800,
  transcripts: null,
});

interface Speaking {
  id: string;
  prompt: string;
  items?: Record_[];
  isCorrect: boolean | null;
  score: number | null;
  isAnswered?: boolean;
  responses: Record_[] | null;
}
const speaking = ({ id, prompt, items = [], isAnswered = true, ...rest }: Speaking) => ({
  __typename: 'ReviewSpeakingEncounter',
  id: `ReviewSpeakingEncounter:${id}`,
  studyToken: null,
  question: {
    __typename: 'ReviewSpeakingQuestion',
    id: `ReviewSpeakingQuestion:${id}`,
    items,
    content: { __typename: 'ReviewSpeakingQuestionContent', text: prompt },
  },
  isAnswered,
  ...rest,
});
const spoken = (isCorrect: boolean | null, points: number | null, file?: string) => ({
  __typename: 'ReviewSpeakingEncounterResponse',
  isCorrect,
  score: points,
  audio: file ? recording(file) : null,
});

interface Choice {
  id: string;
  items: Record_[];
  choices: string[];
  correct: number[];
  isCorrect: boolean | null;
  isAnswered?: boolean;
  responses: (number | null)[] | null;
}
const choice = ({
  id,
  items,
  choices,
  correct,
  isAnswered = true,
  isCorrect,
  responses,
}: Choice) => {
  const offered = choices.map((value) => ({ __typename: 'ReviewChoice', text: value }));
  return {
    __typename: 'ReviewMultipleChoiceTextEncounter',
    id: `ReviewMultipleChoiceTextEncounter:${id}`,
    studyToken: null,
    question: {
      __typename: 'ReviewMultipleChoiceTextQuestion',
      id: `ReviewMultipleChoiceTextQuestion:${id}`,
      items,
      choices: offered,
      correctChoiceIndices: correct,
    },
    isCorrect,
    isAnswered,
    responses:
      responses?.map((picked) => ({
        __typename: 'ReviewMultipleChoiceTextEncounterResponse',
        isCorrect: picked === null ? null : correct.includes(picked),
        choice: picked === null ? null : (offered[picked] ?? null),
      })) ?? null,
  };
};
const group = (encounters: Record_[]) => ({
  __typename: 'ReviewEncounterGroup',
  context: [text('Listen to the conversation at the café.')],
  encounters,
});

interface NoteSeed {
  slug: string;
  title: string;
  contents?: Record_[];
  encounters?: Record_[];
  annotation?: Record_ | null;
  stats?: Record_ | null;
}
export interface ReviewNoteSeed extends Record_ {
  __typename: 'ReviewNote';
  id: string;
}
const note = (lesson: string, seed: NoteSeed): ReviewNoteSeed => ({
  __typename: 'ReviewNote',
  id: `ReviewNote:${lesson}-${seed.slug}`,
  title: seed.title,
  contents: seed.contents ?? [],
  encounters: seed.encounters ?? [],
  annotation: seed.annotation ?? null,
  stats: seed.stats ?? null,
  practiceStudySection: {
    __typename: 'ReviewNotePracticeStudySection',
    id: `ReviewNotePracticeStudySection:${lesson}-${seed.slug}`,
  },
});

const greetingNotes = [
  note('greetings', {
    slug: 'hello',
    title: 'Hello',
    contents: [
      topic('**Greeting** someone', [
        text('Say *hello* when you meet someone, at any time of day.'),
        example('Morning', [
          text('Good morning!'),
          audio('good-morning.wav', 1400, 'Good morning!'),
        ]),
        example(null, [
          {
            __typename: 'TextCardReviewContentItem',
            items: [said('Hello!', '¡Hola!'), said('Hi there!')],
          },
        ]),
        example(null, []),
      ]),
      {
        __typename: 'TextCardReviewContentItem',
        items: [said('Hello is polite.', 'Hello es cortés.'), said('Hi is casual.')],
      },
      {
        __typename: 'ImageAudioCardReviewContentItem',
        audio: { __typename: 'AudioReference', url: cdn('lessons/hello.wav'), duration: 1200 },
        image: { __typename: 'ImageReference', url: cdn('lessons/cafe.png'), aspect: 4 / 3 },
      },
    ],
    encounters: [
      speaking({
        id: 'greetings-hello-1',
        prompt: 'Hello, nice to meet you.',
        items: [text('Greet the new colleague.')],
        isCorrect: true,
        score: 0.85,
        responses: [spoken(false, 0.42, 'hello.wav'), spoken(true, 0.85, 'hello.wav')],
      }),
      choice({
        id: 'greetings-hello-2',
        items: [text('Which greeting fits the morning?')],
        choices: ['Good night', 'Good morning'],
        correct: [1],
        isCorrect: false,
        responses: [0, 1],
      }),
      group([
        speaking({
          id: 'greetings-hello-3',
          prompt: 'Good morning!',
          items: [text('Greet the waiter.')],
          isCorrect: false,
          score: 0.85,
          responses: null,
        }),
        choice({
          id: 'greetings-hello-4',
          items: [text('What does the waiter answer?'), image('cafe.png')],
          choices: ['Morning! What can I get you?', 'Goodbye!'],
          correct: [0],
          isCorrect: true,
          responses: [],
        }),
      ]),
      group([]),
      speaking({
        id: 'greetings-hello-5',
        prompt: 'Hi, how are you?',
        items: [text('Say hi to a friend.')],
        isCorrect: null,
        score: null,
        isAnswered: false,
        responses: [spoken(null, null)],
      }),
    ],
    annotation: annotation('Use “Hi” with friends and “Hello” at work.'),
    stats: stats(850, 1234),
  }),
  note('greetings', {
    slug: 'names',
    title: 'Saying your name',
    contents: [
      topic(null, [
        text('Say your name with *My name is* or *I am*.'),
        image('morning.png'),
        {
          __typename: 'GifReviewContentItem',
          url: cdn('gifs/cheer-wave.mp4'),
          aspect: 1,
        },
        {
          __typename: 'VideoReviewContentItem',
          url: cdn('video/market-greetings.webm'),
          coverImageUrl: cdn('video/market-greetings.svg'),
          duration: 8000,
          aspect: 16 / 9,
          vocab: [],
          hideSubtitles: true,
          subtitles: [],
        },
      ]),
      {
        __typename: 'ReadingReviewContentItem',
        title: said('Meeting a neighbour'),
        subtitle: said('A short reading'),
        image: { __typename: 'ImageReference', url: cdn('lessons/morning.png'), aspect: 4 / 3 },
        items: [
          {
            __typename: 'CardReviewContentItemBodyText',
            text: 'Anna meets her neighbour on the stairs. "Hello!" she says. "Good morning!" he answers.',
            localizedText: null,
          },
        ],
      },
      {
        __typename: 'WebLinkReviewContentItem',
        url: 'https://example.test/introductions',
        title: said('More ways to introduce yourself'),
      },
      {
        __typename: 'TableReviewContentItem',
        headers: [said('Formal'), said('Casual')],
        rows: [
          {
            __typename: 'TableRow',
            header: said('Name'),
            cells: [said('My name is Anna.'), said("I'm Anna.")],
          },
          {
            __typename: 'TableRow',
            header: said('Reply'),
            cells: [said('Pleased to meet you.'), said('Nice to meet you!')],
          },
        ],
      },
      {
        __typename: 'AudioCarouselReviewContentItem',
        items: [audio('hello.wav', 1200, 'Hello!'), audio('thank-you.wav', 1300, 'Thank you!')],
      },
      {
        __typename: 'CardCarouselReviewContentItem',
        items: [
          {
            __typename: 'CardReviewContentItem',
            title: said('My name is…'),
            subtitle: said('Introducing yourself'),
            image: null,
            audio: null,
            items: [
              {
                __typename: 'CardReviewContentItemBodyText',
                text: 'My name is Anna.',
                localizedText: null,
              },
            ],
          },
          { __typename: 'TextCardReviewContentItem', items: [said('I am Tom.'), said("I'm Tom.")] },
          {
            __typename: 'ImageAudioCardReviewContentItem',
            audio: { __typename: 'AudioReference', url: cdn('lessons/hello.wav'), duration: 1200 },
            image: { __typename: 'ImageReference', url: cdn('lessons/hotel.png'), aspect: 4 / 3 },
          },
        ],
      },
    ],
    encounters: [
      speaking({
        id: 'greetings-names-1',
        prompt: 'My name is Anna.',
        items: [text('Tell the teacher your name.')],
        isCorrect: true,
        score: null,
        responses: [spoken(true, null)],
      }),
    ],
    annotation: annotation(''),
    stats: stats(null, null),
  }),
  note('greetings', { slug: 'practice', title: 'Speaking practice' }),
  ...[
    'Asking someone how they are and answering politely',
    'Talking about where you come from and where you live',
    'Introducing a friend to somebody you have just met',
    'Saying goodbye at the end of a conversation with friends',
  ].map((title, index) =>
    note('greetings', {
      slug: `more-${index + 1}`,
      title,
      contents: [topic(title, [text(`${title}: listen, then say it aloud.`)])],
      encounters: [
        choice({
          id: `greetings-more-${index + 1}`,
          items: [text('Pick the polite answer.')],
          choices: ['Fine, thanks. And you?', 'What?'],
          correct: [0],
          isCorrect: true,
          responses: [0],
        }),
      ],
      stats: stats(null, 300 + index * 40),
    }),
  ),
];

export interface ReviewLessonSeed {
  id: string;
  title: string;
  notes: ReviewNoteSeed[];
}

/** Review lessons by the id of the lesson they review. */
export const REVIEW_LESSON_SEEDS: ReviewLessonSeed[] = [
  { id: 'ReviewLesson:greetings', title: 'Greetings', notes: greetingNotes },
  { id: 'ReviewLesson:airport', title: 'At the airport', notes: [] },
];

/** The review lesson of a lesson, named after the lesson's own slug. */
export const reviewLessonIdOf = (lessonId: string): string =>
  `ReviewLesson:${lessonId.replace(/^SmartCourseLesson:/, '')}`;
