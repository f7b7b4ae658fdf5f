import type { NodeRecord } from '../store/fixtures';

export const VOCABULARY_CHAT = 'PracticeChat:vocabulary';
export const PRONUNCIATION_CHAT = 'PracticeChat:pronunciation';
/** A chat whose generator never finds a section, so the app's error banner can be seen. */
export const BROKEN_CHAT = 'PracticeChat:broken';

const text = (value: string) => ({
  item: { __typename: 'TextMessageItem', text: value, localizedText: null },
});

const vocabularyIntro = {
  segments: [
    {
      __typename: 'DialogBaseSegment',
      id: 'seg-practice-vocabulary-intro',
      statements: [
        text('Hi! I pick words from your lessons for you to practise.'),
        text('Each round is short. Ready?'),
      ],
      questions: [],
      conditional: null,
    },
  ],
};

interface ChatSeed {
  id: string;
  name: string;
  avatar: string;
  botType: string | null;
  intro?: unknown;
  endQuestion?: (isFirstRun: boolean) => string;
}

const SEEDS: ChatSeed[] = [
  {
    id: VOCABULARY_CHAT,
    name: 'Vocabulary Coach',
    avatar: '{{CDN_BASE_URL}}/catalogue/leaf.png',
    botType: 'review_section_bot',
    intro: vocabularyIntro,
    endQuestion: (isFirstRun) =>
      isFirstRun ? 'Well done! Shall we try another round of words?' : 'Another round of words?',
  },
  {
    id: PRONUNCIATION_CHAT,
    name: 'Pronunciation Coach',
    avatar: '{{CDN_BASE_URL}}/catalogue/sun.png',
    botType: 'pronunciation_bot',
  },
  {
    id: BROKEN_CHAT,
    name: 'Out-of-order Coach',
    avatar: '{{CDN_BASE_URL}}/catalogue/balloon.png',
    botType: 'review_section_bot',
  },
];

type Args = { isFirstRun?: boolean | null };

function record({ id, name, avatar, botType, intro, endQuestion }: ChatSeed): NodeRecord {
  return {
    __typename: 'PracticeChat',
    id,
    name,
    avatar,
    botType,
    intro: ({ isFirstRun }: Args) => (isFirstRun && intro ? intro : null),
    sectionEndQuestion: ({ isFirstRun }: Args) =>
      endQuestion ? { text: endQuestion(Boolean(isFirstRun)), localizedText: null } : null,
  };
}

export const practiceChats: ReadonlyMap<string, NodeRecord> = new Map(
  SEEDS.map((seed) => [seed.id, record(seed)]),
);
