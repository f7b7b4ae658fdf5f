/*
 * Builds the card's themed styles as two nested layers with the same radius of 12: an outer one
 * for the shadow and a clipped one of fixed size. The text column and the picture split the width
 * 55 to 45.
 */
import { legacyColors, makeThemedStyles } from '../../theme';
import { CARD_HEIGHT, CARD_WIDTH } from './learningPathConstants';

/**
 * The picture's 45% of 307 is about 138, so the ratio 138 / 152 makes it nearly as tall as the
 * card.
 */
export const useLearningPathCardStyles = makeThemedStyles((theme) => ({
  // The shadow sits outside the clipping body, which would cut it off.
  shadow: { borderRadius: 12, backgroundColor: theme.system.grey[10], ...theme.shadows.card },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: theme.system.grey[10],
  },
  column: {
    width: '55%' as const,
    padding: 16,
    justifyContent: 'space-between' as const,
  },
  title: { ...theme.fonts.headline, color: legacyColors.white[100] },
  info: { ...theme.fonts.footnote, color: legacyColors.white[100] },
  picture: {
    width: '45%' as const,
    aspectRatio: 138 / CARD_HEIGHT,
    alignSelf: 'flex-end' as const,
  },
  badge: {
    position: 'absolute' as const,
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  badgeText: { ...theme.fonts.caption1, color: legacyColors.white[100] },
}));
