export const COVER_SIZES = { small: 142, medium: 168, large: 216 } as const;
export const PROGRESS_SEGMENTS = [2, 4, 5, 1] as const;
export const PROGRESS_STEPS = 12;
export const CARD_QUESTIONS = 14;

/** One step on, from the last step back to none. */
export const nextProgressStep = (step: number): number => (step >= PROGRESS_STEPS ? 0 : step + 1);

/** The card counts up to its questions and stays there. */
export const nextCardStep = (step: number): number => (step < CARD_QUESTIONS ? step + 1 : step);
