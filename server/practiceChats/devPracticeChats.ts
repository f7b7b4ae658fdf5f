/** The practice chat bots offered to developers; the same for every signed-in learner. */
export const DEV_PRACTICE_CHATS = [
  { id: 'practice-chat-cafe', name: 'Ordering at a Café', avatar: null },
  { id: 'practice-chat-directions', name: 'Asking for Directions', avatar: null },
  { id: 'practice-chat-interview', name: 'A Job Interview', avatar: null },
] as const;
