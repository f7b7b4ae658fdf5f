/*
 * Builds the styles of the grading screen from the theme: the score block and its picture, the
 * aspect rows, the feedback box and the modal contents. The style entries are checked with
 * satisfies, so a misspelt property fails to compile while the literal types are kept.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * The bottom padding is the safe area but at least 24: an inset of 34 gives 34, an inset of 0
 * gives 24. The score block keeps the ratio 375 to 221, so it is 221 high at a width of 375. Its
 * picture is absolute and takes no room, which leaves verdict and score centred.
 * feedbackBackground is a bare colour, not a style, and must stay equal to the background of
 * feedbackBox.
 */
export const roleplayGradingStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  page: { paddingBottom: Math.max(theme.safe.bottom, 24) } satisfies ViewStyle,
  scoreBlock: {
    width: '100%',
    aspectRatio: 375 / 221,
    marginTop: theme.safe.top,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  } satisfies ViewStyle,
  pictureImage: { width: '100%', height: '100%' } satisfies ImageStyle,
  verdict: {
    ...theme.fonts.title3,
    color: theme.system.label.primary,
    textAlign: 'center',
  } satisfies TextStyle,
  score: {
    ...theme.fonts.title0,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginVertical: 4,
  } satisfies TextStyle,
  lpiRow: { flexDirection: 'row', alignItems: 'center', padding: 4 } satisfies ViewStyle,
  lpiText: {
    ...theme.fonts.subhead,
    color: theme.system.grey[70],
    marginRight: 4,
  } satisfies TextStyle,
  rows: { flexGrow: 1, marginHorizontal: 24, marginTop: 16 } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator.transparent,
  } satisfies ViewStyle,
  caption: { ...theme.fonts.body, color: theme.system.grey[70] } satisfies TextStyle,
  value: { ...theme.fonts.headline, color: theme.system.label.primary } satisfies TextStyle,
  feedbackBox: {
    marginHorizontal: 24,
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.system.background.secondary,
  } satisfies ViewStyle,
  feedbackBackground: theme.system.background.secondary,
  pill: { alignSelf: 'flex-start', marginBottom: 12 } satisfies ViewStyle,
  feedbackText: { ...theme.fonts.subhead, color: theme.system.label.primary } satisfies TextStyle,
  readMore: { position: 'absolute', right: 16, bottom: 16 } satisfies ViewStyle,
  readMorePatch: { position: 'absolute', top: 0, right: 0 } satisfies ViewStyle,
  readMoreText: {
    ...theme.fonts.subheadBold,
    color: theme.colors.tovaniIndigo,
  } satisfies TextStyle,
  finish: { marginHorizontal: 24, marginTop: 24 } satisfies ViewStyle,
  modalContent: { padding: 24 } satisfies ViewStyle,
  modalText: { ...theme.fonts.body, color: theme.system.label.primary } satisfies TextStyle,
}));

/**
 * Derived from the function, so a style added above is typed here without a second declaration.
 */
export type RoleplayGradingStyles = ReturnType<typeof roleplayGradingStyles>;
