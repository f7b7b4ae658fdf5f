/*
 * Builds the look of a roleplay card from the theme: a picture with a round badge over its lower
 * edge, texts below it and buttons at the foot. Sizes are tied to one another, so a change to the
 * badge or the picture box affects its neighbours.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * Width over height. A card 304 wide is 569 high, and one 318 wide is about 595 high.
 */
export const CARD_ASPECT_RATIO = 304 / 569;
/**
 * Half of the badge, 32, hangs below the picture box, and the title's top margin of 32 clears
 * exactly that half.
 */
const BADGE = 64;

/**
 * At width 304 the picture box is 221 high and its padding leaves 272 by 205 for the picture. The
 * goal text flexes to take the spare height, which pushes the buttons down. `complete` and
 * `chevron` are plain colours, not style objects.
 */
export const roleplayCardStyles = makeThemedStyles((theme) => ({
  card: {
    borderRadius: 16,
    backgroundColor: theme.system.background.tertiary,
    ...theme.shadows.card,
  } satisfies ViewStyle,
  pictureBox: {
    width: '100%',
    aspectRatio: 304 / 221,
    paddingTop: 16,
    paddingHorizontal: 16,
  } satisfies ViewStyle,
  picture: { flex: 1, borderRadius: 8 } satisfies ImageStyle,
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.tertiary,
  } satisfies ViewStyle,
  badgeDisc: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.white,
  } satisfies ViewStyle,
  title: {
    ...theme.fonts.title3,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginTop: 32,
    marginHorizontal: 36,
  } satisfies TextStyle,
  goal: {
    ...theme.fonts.subhead,
    // Darker than the secondary label, which is too faint on the card for small text.
    color: theme.system.grey[70],
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
    marginHorizontal: 36,
    flex: 1,
  } satisfies TextStyle,
  gradeButton: {
    height: 52,
    borderRadius: 16,
    backgroundColor: theme.system.fill.tertiary,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  gradeText: {
    ...theme.fonts.subhead,
    color: theme.system.label.primary,
    flex: 1,
  } satisfies TextStyle,
  score: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    marginRight: 8,
  } satisfies TextStyle,
  mainButton: {
    height: 56,
    borderRadius: 16,
    backgroundColor: theme.colors.tovaniIndigo,
    marginTop: 8,
    marginHorizontal: 24,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  mainText: { ...theme.fonts.headline, color: theme.colors.white } satisfies TextStyle,
  complete: theme.system.green,
  chevron: theme.system.label.secondary,
}));
