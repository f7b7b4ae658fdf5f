/*
 * Derives from the theme the styles for the kit samples: a bordered frame, fixed sizes for the
 * samples and a few text styles.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';

/**
 * The frame hides overflow so that content is clipped to its rounded corners. The set heights give
 * children that use flex a bounded space to fill. `page`, `carousel` and `dots` share the width
 * 300; change them together, or pages and dots no longer line up with the carousel.
 */
export const useKitGalleryStyles = makeThemedStyles((theme) => ({
  frame: {
    borderWidth: 1,
    borderColor: theme.system.separator.solid,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 12,
    backgroundColor: theme.system.background.primary,
  } satisfies ViewStyle,
  picker: { height: 320 } satisfies ViewStyle,
  loader: { height: 360 } satisfies ViewStyle,
  loading: { height: 140 } satisfies ViewStyle,
  confetti: { height: 420, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  page: {
    width: 300,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.indigo,
  } satisfies ViewStyle,
  pageText: { ...theme.fonts.title2, color: theme.colors.white } satisfies TextStyle,
  number: { ...theme.fonts.title3, color: theme.system.label.primary } satisfies TextStyle,
  note: { ...theme.fonts.footnote, color: theme.system.label.secondary } satisfies TextStyle,
  carousel: { width: 300 } satisfies ViewStyle,
  dots: { justifyContent: 'center', width: 300 } satisfies ViewStyle,
}));
