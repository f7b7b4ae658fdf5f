/**
 * What the question set screen really draws, so content can be checked against it: the question
 * kinds with a view of their own (a scramble question only stands in with its placeholder), the
 * statement kinds the classic message views draw, and the items a carousel statement shows.
 */
export const DRAWN_QUESTION_KINDS: readonly string[] = [
  'DialogMultipleChoiceTextQuestion',
  'DialogSpeakingQuestion',
];

export const DRAWN_STATEMENT_KINDS: readonly string[] = [
  'TextMessageItem',
  'GifMessageItem',
  'AudioMessageItem',
  'AudioCarouselMessageItem',
  'CardCarouselMessageItem',
  'VideoMessageItem',
  'ImageMessageItem',
  'WebLinkMessageItem',
  'CardMessageItem',
  'TextCardMessageItem',
  'ReadingMessageItem',
  'TableMessageItem',
];

export const DRAWN_CAROUSEL_ITEM_KINDS: readonly string[] = [
  'AudioMessageItem',
  'CardMessageItem',
  'TextCardMessageItem',
];
