/*
 * Holds the styles and the icon size shared by the streak view and its ticks.
 */
import { StyleSheet } from 'react-native';
import { fonts, legacyColors } from '../../../theme';

/**
 * Also the width of the empty place, so today's number does not move when the tick arrives.
 */
export const checkInIconSize = 16;

const white = legacyColors.white[100];

/**
 * Opacities multiply when nested: a faded tick within a past day shows at 0.5 × 0.8 = 0.4.
 */
export const streakStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { marginRight: 20 },
  title: { ...fonts.caption2, fontWeight: '500', color: white, marginBottom: 10 },
  days: { flexDirection: 'row', alignItems: 'center' },
  day: { flexDirection: 'row', alignItems: 'center' },
  past: { opacity: 0.5 },
  number: { ...fonts.footnote, fontWeight: '500', color: white },
  tick: { marginLeft: 4 },
  fadedTick: { marginLeft: 4, opacity: 0.8 },
  emptyTick: { marginLeft: 4, width: checkInIconSize },
  separator: {
    width: 2,
    height: 6,
    borderRadius: 1,
    marginHorizontal: 8,
    backgroundColor: white,
  },
});
