/**
 * Gathers route names, a link source label and message texts as constants; WebLink logs one of
 * them.
 */
export const ROUTE = {
  dictionary: 'Dictionary',
  pronunciationPractice: 'PronunciationPractice',
  fullscreenImage: 'FullscreenImage',
} as const;

export const LINK_SOURCE = 'ContentItem';

export const CONTENT_ITEM_MESSAGE = {
  missingLinkHandler: 'Missing link handler for WebLink message',
  linkFailed: 'Could not open the link of a content item',
} as const;
