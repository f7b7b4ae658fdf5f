/*
 * Styles a panel with rounded top corners, a small handle and centred texts, rebuilt from the
 * theme.
 */
import { createStyleSheet, makeThemedStyles } from '../../theme';
import { WIDE_CONTENT_WIDTH } from './onboardingTexts';

/**
 * `overflow` clips the absolute `fill` layer to the panel's rounded corners. The texts stay white
 * in every theme, so whatever lies behind them must be dark enough to read.
 */
export const useOtherLanguagesStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    panel: {
      marginTop: 16,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
      backgroundColor: theme.system.background.secondary,
    },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    handleBand: { height: 32, alignItems: 'center', justifyContent: 'center' },
    handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: theme.system.grey[40] },
    texts: {
      alignSelf: 'center',
      maxWidth: WIDE_CONTENT_WIDTH,
      marginBottom: 32,
      paddingHorizontal: 24,
    },
    title: { ...theme.fonts.title3, color: '#FFFFFF', textAlign: 'center' },
    subtitle: { ...theme.fonts.subhead, color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
  }),
);
