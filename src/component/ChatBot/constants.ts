/** The widest a bubble may be in the classic chat. */
export const MESSAGE_MAX_WIDTH = 260;

export const TYPING_FADE_MS = 150;
export const TYPING_HOP_MS = 1000;
export const TYPING_DOT_STAGGER_MS = 200;

export const CHAT_COLUMN_WIDTH = 700;

export const SPOTLIGHT_DISPLAY_NAME = 'ChatBotSpotlight';
export const PULSE_KEYFRAMES = 'unreadMessageZoomInFadeOut';
export const TYPING_HOP_KEYFRAMES = 'typingIndicatorHop';
export const PULSE_MS = 1000;
