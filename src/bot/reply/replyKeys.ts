/**
 * Names the localised lists of verdicts and the retry sentence.
 */
export const CORRECT_KEY = 'bot_response_correct';
export const INCORRECT_KEY = 'bot_response_incorrect';
export const TRY_AGAIN_KEY = 'bot_response_try_again';
