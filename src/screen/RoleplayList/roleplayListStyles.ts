/*
 * Computes the carousel screen's styles from the theme, the window width and whether the screen is
 * wide, and passes the geometry along so that the list can snap by the same numbers.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { useWideScreen } from '../../hooks/useWideScreen';
import { makeStyles, useAppTheme } from '../../theme';
import { carouselGeometry } from './carouselGeometry';

const useWindowWidth = () => useWindowDimensions().width;

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The values of the three hooks arrive as the factory's arguments in the same order, so the two
 * lists must change together.
 */
export const useStyles = makeStyles(
  useAppTheme,
  useWindowWidth,
  useWideScreen,
  (theme, width: number, wide: boolean) => {
    // Each cell carries half a gap on both sides, so the row's end padding is reduced by that
    // half. At a phone width of 390 the row pads 28 and the cell 8, which puts the first card at
    // 36, centred.
    const geometry = carouselGeometry(width, wide);
    return {
      geometry,
      screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
      background: { ...fill } satisfies ViewStyle,
      veil: { ...fill, backgroundColor: theme.system.grey[0], opacity: 0.4 } satisfies ViewStyle,
      headerTitle: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
      headerText: {
        ...theme.fonts.headline,
        color: theme.system.label.primary,
        marginLeft: 8,
      } satisfies TextStyle,
      indigo: theme.colors.tovaniIndigo,
      tint: theme.system.label.primary,
      body: { flex: 1, justifyContent: 'center', paddingBottom: 32 } satisfies ViewStyle,
      carousel: { flexGrow: 0 } satisfies ViewStyle,
      row: {
        minWidth: width,
        paddingHorizontal: geometry.padding - geometry.gap / 2,
        justifyContent: wide ? 'center' : 'flex-start',
      } satisfies ViewStyle,
      cell: { paddingHorizontal: geometry.gap / 2 } satisfies ViewStyle,
      card: { width: geometry.cardWidth } satisfies ViewStyle,
    };
  },
);
