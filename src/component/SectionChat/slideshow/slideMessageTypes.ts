/*
 * Ties a message component's data to one type name's message item, and holds fallback widths as
 * literal constants for three kinds.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { MessageItemOf, MessageItemTypename } from '../../../bot/messages/messageItems';

export interface SlideMessageProps<Name extends MessageItemTypename> {
  // Carousel entries come without a required type name.
  data: Omit<MessageItemOf<Name>, '__typename'> & { __typename?: Name };
  style?: StyleProp<ViewStyle>;
}

export const FALLBACK_WIDTH = { standard: 260, card: 203, gif: 183 } as const;
