// The chat hosts' fixed texts, log lines and test ids, kept together so tests assert them.
export const SectionChatLog = {
  GeneratorError: 'Section chat generator error',
  InterruptionError: 'Section chat interruption error',
  SaveFailed: 'Chat save failed',
  SaveWithoutPresenter: 'Skipping the save of a chat whose presenter is gone',
  ErrorWithoutPresenter: 'Dropping the error of a chat whose presenter is gone',
  UnknownContent: 'Unknown chat message content: ',
  SectionIconFailed: 'Failed to load secion icon',
} as const;

/**
 * These are lookup keys rather than shown text: NewChatMessage passes MessageTypeError through
 * `localise` before it is drawn, so a key has to match an entry of the localisation tables.
 */
export const SectionChatKey = {
  ErrorBanner: 'screen_courseware_chat_error_banner_text',
  Close: 'common_close',
  Sections: 'screen_smart_course_lesson_title',
  Back: 'common_previous',
  Forward: 'common_next',
  Points: 'common_points',
  MessageTypeError: 'bot_message_type_error',
} as const;

// Developer-only texts stay in English.
export const DevSkip = {
  Title: '[DEV] Do you want to skip this section?',
  Cancel: 'Cancel',
  Skip: 'Skip it',
  Message: 'skip to end of section',
} as const;

/**
 * In milliseconds, so five seconds.
 */
export const SAVE_EVENT_THROTTLE_MS = 5000;
/**
 * In milliseconds, so half a second.
 */
export const BUSY_INDICATOR_DELAY_MS = 500;

/**
 * Views and tests read the same entries, so an id can change here without breaking either side.
 * Entries that are functions build one id per index.
 */
export const SECTION_CHAT_TEST_ID = {
  header: 'sectionChat.Header',
  headerMenu: 'sectionChat.HeaderMenu',
  headerClose: 'sectionChat.HeaderClose',
  headerSpacer: 'sectionChat.HeaderSpacer',
  segmentedBar: 'sectionChat.SegmentedBar',
  segment: (index: number) => `sectionChat.Segment.${index}`,
  solidFill: 'sectionChat.SolidFill',
  faintFill: 'sectionChat.FaintFill',
  segmentTrack: 'sectionChat.SegmentTrack',
  navigation: 'sectionChat.Navigation',
  back: 'sectionChat.Back',
  forward: 'sectionChat.Forward',
  topic: 'sectionChat.Topic',
  busy: 'sectionChat.Busy',
  slideshow: 'sectionChat.Slideshow',
  // The index counts in drawing order. Slideshow draws oldest first, so slideCell(0),
  // 'sectionChat.SlideCell.0', is the oldest item although the slide's data arrives newest first.
  slideCell: (index: number) => `sectionChat.SlideCell.${index}`,
  transcript: 'sectionChat.Transcript',
  transcriptLine: (index: number) => `sectionChat.TranscriptLine.${index}`,
  scrollToEnd: 'sectionChat.ScrollToEnd',
  answerArea: 'sectionChat.AnswerArea',
  fadeBand: (index: number) => `sectionChat.FadeBand.${index}`,
  tableExpand: 'sectionChat.TableExpand',
} as const;
