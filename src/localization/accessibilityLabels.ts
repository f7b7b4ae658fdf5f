// What a screen reader reads for controls the catalogues have no text for. English until the
// catalogues carry such texts; everything a reader reads that the catalogues do hold comes from them.
export const ACCESSIBILITY_LABEL = {
  scrollToEnd: 'Scroll to the end',
  expandTable: 'Expand table',
  loading: 'Loading',
  send: 'Send',
  copySentence: 'Copy the sentence',
  playWord: 'Play the word',
  bookmarkWord: 'Bookmark the word',
} as const;
