/*
 * Builds the themed styles for a course's information area: a header strip, tags, headings, a
 * creator line and a loading bar. Colours and fonts come from the theme handed to the builder, so
 * components read them through the hook instead of fixing their own.
 */
import { makeThemedStyles } from '../../theme';

export const FOLD_HEIGHT = 132;

/**
 * The const assertions keep values such as 'row' as literal types; widened to string, they would
 * no longer fit React Native's style props. Font presets are spread first so that the colour and
 * margins after them win. The holder is a circle because its radius, 19, is half of its 38 side.
 */
export const useInformationStyles = makeThemedStyles((theme) => ({
  header: {
    height: 65,
    backgroundColor: theme.system.background.secondary,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginHorizontal: 24,
    marginTop: 24,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  right: { alignItems: 'flex-end' as const },
  small: { ...theme.fonts.footnote, color: theme.system.label.secondary },
  value: { ...theme.fonts.subheadBold, color: theme.system.indigo },
  tags: { marginTop: 12, marginHorizontal: 20, overflow: 'hidden' as const },
  separator: {
    height: 1,
    backgroundColor: theme.system.separator.solid,
    marginTop: 24,
    marginHorizontal: 24,
    marginBottom: 8,
  },
  headline: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    marginTop: 32,
    marginHorizontal: 24,
  },
  subtitleRow: {
    marginTop: 22,
    marginLeft: 24,
    marginRight: 12,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    minHeight: 32,
  },
  createdBy: { flexDirection: 'row' as const, alignItems: 'center' as const, margin: 24 },
  holder: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: theme.system.background.secondary,
    marginRight: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  bold: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
  tint: { color: theme.dark ? '#FFFFFF' : theme.colors.tovaniGrey },
  loading: { padding: 24 },
  bar: { backgroundColor: theme.system.grey[10], borderRadius: 4, height: 16 },
}));
