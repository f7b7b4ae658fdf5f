/** The practice chat bots offered to developers: the seeded practice chats, for every learner. */
export const DEV_PRACTICE_CHATS = [
  { id: 'PracticeChat:vocabulary', name: 'Vocabulary Coach', avatar: null },
  { id: 'PracticeChat:pronunciation', name: 'Pronunciation Coach', avatar: null },
  { id: 'PracticeChat:broken', name: 'Out-of-order Coach', avatar: null },
] as const;
