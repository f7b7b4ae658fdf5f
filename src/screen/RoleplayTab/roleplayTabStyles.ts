/*
 * Builds the themed styles for a roleplay list: header, collection texts and items. Side insets
 * sit on the header, the picture box and the item texts, not on the screen or list, so a child
 * without its own inset runs edge to edge.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { DEFAULT_MAX_WIDTH } from '../../component/WideScreenWrapper';
import { makeThemedStyles } from '../../theme';
import { weightMixin } from '../../theme/weightMixin';

export const ITEM_SPACING = 24;
/**
 * Shared by header, picture box and item texts, so that their left edges line up.
 */
const SIDE = 24;

/**
 * The header keeps at least 8 points of top inset: an inset of 0 gives a margin of 24, an inset of
 * 47 gives 63. The picture box's ratio includes its padding: at 375 wide it is 168 high, and the
 * picture inside is 327 wide.
 */
export const useRoleplayTabStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  loader: { paddingTop: theme.safe.top } satisfies ViewStyle,
  list: { flex: 1 } satisfies ViewStyle,
  // The width the app's other single-column pages keep on wide screens.
  wideColumn: {
    width: '100%',
    maxWidth: DEFAULT_MAX_WIDTH,
    alignSelf: 'center',
  } satisfies ViewStyle,
  header: {
    marginHorizontal: SIDE,
    marginTop: Math.max(theme.safe.top, 8) + 16,
    marginBottom: 16,
  } satisfies ViewStyle,
  title: {
    ...theme.fonts.title2,
    ...weightMixin[500],
    color: theme.system.label.primary,
  } satisfies TextStyle,
  collectionTitle: {
    ...theme.fonts.title4,
    color: theme.system.label.primary,
    marginTop: 24,
  } satisfies TextStyle,
  // Darker than the secondary label, which is too faint for small text.
  description: {
    ...theme.fonts.subhead,
    color: theme.system.grey[70],
    marginTop: 8,
  } satisfies TextStyle,
  item: { marginBottom: ITEM_SPACING } satisfies ViewStyle,
  pictureBox: {
    width: '100%',
    aspectRatio: 375 / 168,
    paddingHorizontal: SIDE,
  } satisfies ViewStyle,
  picture: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: theme.system.background.secondary,
  } satisfies ViewStyle,
  itemTitle: {
    ...theme.fonts.subheadBold,
    color: theme.system.label.primary,
    marginTop: 8,
    marginHorizontal: SIDE,
  } satisfies TextStyle,
  itemRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
    marginHorizontal: SIDE,
  } satisfies ViewStyle,
  itemDetail: {
    ...theme.fonts.footnote,
    color: theme.system.grey[70],
  } satisfies TextStyle,
}));

/**
 * Derived from the hook, so a style added above appears here without a second edit.
 */
export type RoleplayTabStyles = ReturnType<typeof useRoleplayTabStyles>;
