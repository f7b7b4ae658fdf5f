/*
 * Draws a note's previous and best scores as a small box with up to two rows. Stats passes each
 * score to StatsItem, which formats its points through the localisation helpers or leaves the row
 * out when that score is missing. Both components take their styles from the same themed hook.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReviewLessonReviewNoteFragment } from '../../../api/__generated__/graphql';
import { formatNumber, localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { reviewTextColours } from '../reviewColours';

type NoteStats = ReviewLessonReviewNoteFragment['stats'];
/**
 * The two NonNullable steps remove null first from stats and then from bestScore; previousScore is
 * passed under the same type.
 */
type Score = NonNullable<NonNullable<NoteStats>['bestScore']>;

const useStyles = makeThemedStyles((theme) => ({
  box: { backgroundColor: theme.system.grey[10], borderRadius: 4, paddingVertical: 6 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  text: { ...theme.fonts.footnote, color: reviewTextColours(theme).secondary } as TextStyle,
}));

export function StatsItem({ title, item }: { title: string; item?: Score | null }) {
  const styles = useStyles();
  // This tests the score object and not its number, so a score of 0 still gets its row. It stays
  // below useStyles because a hook must run on every render.
  if (!item) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{title}</Text>
      <Text style={styles.text}>
        {localise('common_points', { points: formatNumber(item.score) })}
      </Text>
    </View>
  );
}

export function Stats({ stats, style }: { stats: NoteStats; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  if (!stats) return null;
  return (
    <View style={[styles.box, style]} testID="reviewNote.stats">
      <StatsItem
        title={localise('screen_review_note_stats_previous_score')}
        item={stats.previousScore}
      />
      <StatsItem title={localise('screen_review_note_stats_best_score')} item={stats.bestScore} />
    </View>
  );
}
