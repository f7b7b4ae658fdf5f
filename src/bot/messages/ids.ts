// Saved chats keep these, so the values never change.
export const BOT_ID = 'bot';
export const USER_ID = 'user';
export const SYNTHETIC_ID = 'synthetic';
