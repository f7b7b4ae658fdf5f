/*
 * Renders one prepared section row: the icon with its completion tick, the title, and the live
 * points and bar of a running session. It holds no state and reads no store, so whatever changes
 * on screen arrives through a new row. Completion and a running session are independent: the first
 * alters the styling and badge, the second adds the points line and perhaps the bar.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Star } from '../../../component/Icon';
import { SectionIcon } from '../../../component/LegacySectionChat';
import { ProgressBar } from '../../../component/ProgressBar';
import { Tick } from '../../../component/Tick';
import { formatNumber, localise } from '../../../localization';
import { colors } from '../../../theme';
import type { SectionRow } from './sectionRows';
import { SECTIONS_PROGRESS_TEST_ID } from './sectionsProgressTexts';
import { useSectionRowStyles } from './useSectionRowStyles';

type Styles = ReturnType<typeof useSectionRowStyles>;

/**
 * The tick hangs on the icon, so a completed section without an icon gets no badge either and
 * shows its completion by the dimmed title alone.
 */
function RowIcon({ row, styles }: { row: SectionRow; styles: Styles }) {
  if (!row.icon) return null;
  return (
    <View>
      <SectionIcon uri={row.icon} style={styles.icon} />
      {row.isCompleted ? (
        <View style={styles.badge} testID={SECTIONS_PROGRESS_TEST_ID.badge(row.id)}>
          <View style={styles.badgeDisc}>
            <Tick size={8} color={colors.white} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One section of the path: icon, title and, while it runs, its points and progress. */
export function SectionProgressRow({ row }: { row: SectionRow }): React.JSX.Element {
  const styles = useSectionRowStyles();
  const { session } = row;
  // A missing or zero total leaves out the bar, which also keeps the division below from running
  // on zero. The points line depends on the session alone, so it still shows. With progress 2 of 4
  // the bar receives 0.5.
  const total = session?.totalProgress;
  return (
    <View
      style={[styles.row, row.isCompleted && styles.completedRow]}
      testID={SECTIONS_PROGRESS_TEST_ID.row(row.id)}
    >
      <View style={styles.left}>
        <RowIcon row={row} styles={styles} />
        <View style={styles.texts}>
          <Text style={[styles.title, row.isCompleted && styles.completedTitle]}>{row.title}</Text>
          {session ? (
            <View style={styles.pointsLine}>
              <Star size={12} color={styles.star} />
              <Text style={styles.points} allowFontScaling={false}>
                {localise('common_points', {
                  points: formatNumber(session.pointsEarned),
                }).toUpperCase()}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {session && total ? (
        <ProgressBar
          progress={session.currentProgress / total}
          accessibilityLabel={row.title}
          trackColor={row.color}
          style={styles.bar}
          testID={SECTIONS_PROGRESS_TEST_ID.bar(row.id)}
        />
      ) : null}
    </View>
  );
}
