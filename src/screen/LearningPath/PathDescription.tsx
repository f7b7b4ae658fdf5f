/*
 * Shows what a path teaches, with a toggle when there is more than the summary to read.
 * descriptionSummary gives undefined, the whole text or a shorter one, and that result alone
 * decides between bars, plain text and a text that folds. Only the expanded flag is kept as state.
 */
import React, { useState } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { PATH_TEST_ID, PATH_TEXT } from './learningPathScreenTexts';
import { descriptionSummary } from './pathSummary';

const useStyles = makeThemedStyles((theme) => ({
  block: { paddingHorizontal: 24, marginTop: 24 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  heading: { ...theme.fonts.headline, color: theme.system.label.primary } as TextStyle,
  toggle: { ...theme.fonts.subheadBold, color: theme.colors.tovaniIndigo } as TextStyle,
  text: { ...theme.fonts.body, color: theme.system.label.secondary, marginTop: 8 } as TextStyle,
  bar: {
    height: 14,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: theme.system.fill.quaternary,
  },
  short: { width: '70%' as const },
}));

/** The summary, or the whole text once expanded; bars while the text is still on its way. */
export function PathDescription({ description }: { description?: string | null }) {
  const styles = useStyles();
  // Stays above the early return, since hooks must run in the same order on every render, also
  // when the text arrives after the bars.
  const [expanded, setExpanded] = useState(false);
  const summary = descriptionSummary(description);
  // Null and an empty text both end up here. The heading row is drawn as in the loaded state, but
  // its label has no Pressable around it, so a press does nothing.
  if (summary === undefined) {
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.heading}>{PATH_TEXT.whatWillLearn}</Text>
          <Text style={styles.toggle}>{PATH_TEXT.readMore}</Text>
        </View>
        <View testID={PATH_TEST_ID.descriptionPlaceholder}>
          <View style={styles.bar} />
          <View style={styles.bar} />
          <View style={[styles.bar, styles.short]} />
        </View>
      </View>
    );
  }
  // For a text of two lines the summary is the first line, so the two differ and the toggle
  // appears. For a single line they are equal and there is nothing to unfold.
  const folds = summary !== description;
  // The toggle flips the latest value through the updater form, so two quick presses cancel out
  // even if they are handled in one render.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.heading}>{PATH_TEXT.whatWillLearn}</Text>
        {folds ? (
          <Pressable onPress={() => setExpanded((value) => !value)} accessibilityRole="button">
            <Text style={styles.toggle}>{expanded ? PATH_TEXT.readLess : PATH_TEXT.readMore}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.text}>{expanded ? description : summary}</Text>
    </View>
  );
}
