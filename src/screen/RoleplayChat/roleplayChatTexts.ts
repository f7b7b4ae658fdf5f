// The roleplay chat's fixed texts, log lines, waits and test ids, kept together so tests assert them.
export const SIGNATURE_PREFIX = 'RoleplayChatProcessor';

export const RoleplayChatLog = {
  // Spelt as the error service has always grouped it.
  AudioFailed: 'Faild to get audio from api',
  NoInput: 'No input message',
  ContinueFailed: 'Failed to continue roleplay session',
} as const;

// The catalogues hold no name for the transcript switch; assistive technology needs one.
export const TRANSCRIPT_TOGGLE_LABEL = 'Transcripts';

export const NOT_A_ROLEPLAY = 'Cannot display roleplay chat';

export const RoleplayChatKey = {
  GenericError: 'bot_generic_error',
  TryAgain: 'bot_response_try_again',
  EndButton: 'bot_roleplay_end_conversation_button',
  EndTitle: 'bot_roleplay_end_conversation_title',
  EndBody: 'bot_roleplay_end_conversation_body',
  ErrorBanner: 'screen_courseware_chat_error_banner_text',
  SlowResponse: 'screen_roleplay_slow_response_text',
  GoalTitle: 'screen_roleplay_chat_goal_title',
  Instructions: 'screen_roleplay_chat_instructions',
  Start: 'screen_roleplay_chat_start_button',
  ModerationTitle: 'screen_roleplay_moderation_title',
  ModerationText: 'screen_roleplay_moderation_text',
  SevereTitle: 'screen_roleplay_moderation_severe_title',
  SevereText: 'screen_roleplay_moderation_severe_text',
  ModerationButton: 'screen_roleplay_moderation_button',
} as const;

export const MIN_GRADING_WAIT_MS = 16000;
export const SLOW_RESPONSE_DELAY_MS = 10000;
export const SLOW_RESPONSE_SLIDE_MS = 100;

export const ROLEPLAY_CHAT_TEST_ID = {
  endSuggestion: 'roleplayChat.EndSuggestion',
  endButton: 'roleplayChat.EndButton',
  slowResponse: 'roleplayChat.SlowResponse',
  moderation: 'roleplayChat.Moderation',
  moderationPuppy: 'roleplayChat.ModerationPuppy',
  moderationButton: 'roleplayChat.ModerationButton',
  staging: 'roleplayChat.Staging',
  start: 'roleplayChat.Start',
  goal: 'roleplayChat.Goal',
  transcriptToggle: 'roleplayChat.TranscriptToggle',
} as const;
