// Developer-only page: its labels are for the team and are not translated.
export const CHAT_GALLERY_TEXT = {
  chrome: 'Chat chrome',
  toggleTyping: 'Toggle typing',
  banner: 'Something went wrong. Tap to retry.',
  headerTitle: 'Mia',
  headerSubtitle: 'Practice partner',
  scramble: 'Chat inputs',
  suggestions: ['Sounds good', '**Tell me** more'],
  lastInput: 'Last input: ',
  reward: 'Reward',
  audio: 'Voice input',
  rewardedAnswer: 'Me gusta el té verde',
  replayReward: 'Celebrate again',
  scrambleTexts: ['I', 'like', 'green', 'tea'],
} as const;

/**
 * Kept apart from the labels, so rewording a label doesn't break a lookup by id. Some keys, such
 * as scramble and reward, exist in both objects but hold a heading there and an id here. Each id
 * has to stay unique for a lookup to find one element.
 */
export const CHAT_GALLERY_TEST_ID = {
  chrome: 'dev.Gallery.chatChrome',
  toggleTyping: 'dev.Gallery.toggleTyping',
  scramble: 'dev.Gallery.scramble',
  lastInput: 'dev.Gallery.lastInput',
  reward: 'dev.Gallery.reward',
  lastRecording: 'dev.Gallery.lastRecording',
  playRecording: 'dev.Gallery.playRecording',
  replayReward: 'dev.Gallery.replayReward',
} as const;
