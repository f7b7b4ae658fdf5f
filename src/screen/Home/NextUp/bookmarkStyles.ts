/*
 * Holds the styles and sizes shared by the bookmark card and its loading placeholder, so a change
 * to the card, square or column moves both together.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';

/**
 * The picture of 44 is centred in the square of 60, which leaves a rim of 8 in the cover's colour.
 */
export const COVER_SQUARE = 60;
export const COVER_PICTURE = 44;
export const GIFT_SIZE = 32;

/**
 * The card's overflow stays visible because the gift icon sits 8 outside its top left corner and
 * would be cut off otherwise. The column may shrink, so a long title is shortened within the card
 * rather than pushing past its edge.
 */
export const useBookmarkStyles = makeThemedStyles((theme) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.system.background.tertiary,
    borderRadius: 8,
    padding: 8,
    minWidth: 260,
    overflow: 'visible',
    ...theme.shadows.card,
  } satisfies ViewStyle,
  square: {
    width: COVER_SQUARE,
    height: COVER_SQUARE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  picture: { width: COVER_PICTURE, height: COVER_PICTURE } satisfies ImageStyle,
  column: {
    flexShrink: 1,
    marginTop: 4,
    marginRight: 8,
    marginLeft: 16,
  } satisfies ViewStyle,
  courseTitleSmall: {
    ...theme.fonts.footnote,
    color: theme.system.label.secondary,
  } satisfies TextStyle,
  headline: { ...theme.fonts.headline, color: theme.system.label.primary } satisfies TextStyle,
  gift: { position: 'absolute', top: -8, left: -8 } satisfies ViewStyle,
  placeholderSquare: { backgroundColor: theme.system.fill.quaternary } satisfies ViewStyle,
  bar: {
    height: 16,
    borderRadius: 4,
    backgroundColor: theme.system.fill.quaternary,
  } satisfies ViewStyle,
  secondBar: { marginTop: 8 } satisfies ViewStyle,
}));
