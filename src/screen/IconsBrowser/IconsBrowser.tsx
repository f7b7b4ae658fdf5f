/*
 * Shows every icon cell in a scrolling grid under a header that sets one common size and colour.
 * The screen keeps just the size and an index into the swatch colours; the step functions and
 * limits come from `iconsBrowserState`. Each press updates that state, and the redraw passes the
 * new size and colour to the `draw` function of each cell.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, ButtonType } from '../../component/Button';
import { legacyColors, makeThemedStyles } from '../../theme';
import { ICON_CELLS } from './iconCells';
import {
  MAX_ICON_SIZE,
  MIN_ICON_SIZE,
  START_COLOR_INDEX,
  START_ICON_SIZE,
  SWATCH_COLORS,
  larger,
  nextColorIndex,
  smaller,
} from './iconsBrowserState';

export const ICONS_BROWSER_TEST_IDS = {
  size: 'screen.IconsBrowser.size',
  swatch: 'screen.IconsBrowser.swatch',
  cell: 'screen.IconsBrowser.cell',
} as const;

/**
 * The least space below the last row, for devices whose bottom inset is smaller or zero.
 */
const MIN_BOTTOM_PADDING = 24;

/**
 * Cells a quarter of the width wide with an aspect ratio of 1 make rows of four squares, so 59
 * cells fill 14 rows and leave three in the last. The bottom padding is the larger of inset and
 * minimum: 34 stays 34, while 0 becomes 24.
 */
const useStyles = makeThemedStyles((theme) => ({
  header: {
    height: 64,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-around' as const,
    borderBottomWidth: 1,
    borderBottomColor: legacyColors.grey[20],
  },
  sizeGroup: { flexDirection: 'row' as const, alignItems: 'center' as const },
  sizeButton: { width: 64 },
  sizeText: { ...theme.fonts.body, color: legacyColors.grey[100], marginHorizontal: 16 },
  swatch: {
    width: 120,
    height: 32,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: legacyColors.grey[60],
  },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    paddingBottom: Math.max(theme.safe.bottom, MIN_BOTTOM_PADDING),
  },
  cell: {
    width: '25%' as const,
    aspectRatio: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  label: {
    ...theme.fonts.footnote,
    color: legacyColors.grey[100],
    textAlign: 'center' as const,
  },
}));

export function IconsBrowser(): React.JSX.Element {
  const styles = useStyles();
  // The buttons hand `smaller` and `larger` themselves to the setter, so React calls them with the
  // latest size and quick presses add up instead of reusing an old value.
  const [size, setSize] = useState(START_ICON_SIZE);
  const [colorIndex, setColorIndex] = useState(START_COLOR_INDEX);
  // An index outside the list falls back to the start colour, so the swatch and the icons still
  // get one.
  const color = SWATCH_COLORS[colorIndex] ?? SWATCH_COLORS[START_COLOR_INDEX];
  // Labels serve as React keys and so must be unique. Drawings that are not interactive are
  // wrapped in `aria-hidden`, which leaves their label as the thing a screen reader announces;
  // interactive ones stay outside the wrapper to remain reachable.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.header}>
        <View style={styles.sizeGroup}>
          <Button
            type={ButtonType.Primary}
            text="-"
            style={styles.sizeButton}
            disabled={size <= MIN_ICON_SIZE}
            onPress={() => setSize(smaller)}
          />
          <Text testID={ICONS_BROWSER_TEST_IDS.size} style={styles.sizeText}>
            {size}
          </Text>
          <Button
            type={ButtonType.Primary}
            text="+"
            style={styles.sizeButton}
            disabled={size >= MAX_ICON_SIZE}
            onPress={() => setSize(larger)}
          />
        </View>
        <TouchableOpacity
          testID={ICONS_BROWSER_TEST_IDS.swatch}
          accessibilityRole="button"
          accessibilityLabel="Icon colour"
          style={[styles.swatch, { backgroundColor: color }]}
          onPress={() => setColorIndex(nextColorIndex)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {ICON_CELLS.map(({ label, draw, interactive }) => (
          <View key={label} style={styles.cell} testID={ICONS_BROWSER_TEST_IDS.cell}>
            {interactive ? draw(size, color) : <View aria-hidden>{draw(size, color)}</View>}
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default IconsBrowser;
