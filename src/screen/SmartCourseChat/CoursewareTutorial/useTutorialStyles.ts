/*
 * Builds the themed styles shared by the tutorial card and its pages.
 */
import { makeThemedStyles } from '../../../theme';

/**
 * The card has a fixed height, and the pager fills what padding and button leave: 400 - 2 * 24 -
 * 48 = 304. Equal slots of 20 on both sides keep the label centred whether or not the chevron is
 * shown.
 */
export const useTutorialStyles = makeThemedStyles((theme) => ({
  card: {
    width: 328,
    height: 400,
    borderRadius: 16,
    padding: 24,
    backgroundColor: theme.system.background.tertiary,
  },
  pager: { flex: 1 },
  picture: {
    width: '100%' as const,
    height: 162,
    borderRadius: 8,
    alignSelf: 'center' as const,
  },
  head: {
    ...theme.fonts.title4,
    color: theme.system.label.primary,
    textAlign: 'center' as const,
    marginTop: 24,
  },
  subhead: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    textAlign: 'center' as const,
    marginTop: 8,
    marginBottom: 24,
  },
  button: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.tovaniIndigo,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  slot: { width: 20, alignItems: 'center' as const },
  label: {
    ...theme.fonts.headline,
    lineHeight: 48,
    color: theme.colors.white,
    textAlign: 'center' as const,
    flex: 1,
  },
}));
