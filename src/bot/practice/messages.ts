export const PRACTICE_SIGNATURE_PREFIX = 'PracticeChatProcessor';
export const NOTE_PRACTICE_SIGNATURE_PREFIX = 'ReviewNotePracticeChatProcessor';
export const INVALID_STUDY_SECTION = 'Invalid StudySection response';
/** The only bot type whose sections offer AI assistance and question sets. */
export const REVIEW_SECTION_BOT = 'review_section_bot';

export const StudyMoreKey = {
  Prompt: 'screen_practice_chat_study_more_prompt',
  Yes: 'screen_practice_chat_study_more_yes',
  No: 'screen_practice_chat_study_more_no',
} as const;
