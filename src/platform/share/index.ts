import { Platform, Share } from 'react-native';
import type { SharePlatform } from './types';

export const sharePlatform = {
  // Only the iOS sheet has a place for a link beside the text.
  takesSeparateLink: Platform.OS === 'ios',
  async share(content) {
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies SharePlatform;

export type * from './types';
