/*
 * Shows a path's level, average length and course count as three captioned columns in one box.
 * PathAttributes turns the raw values into texts and Column only draws them. A missing level or
 * count becomes an empty text, so its caption keeps its place while the value is not known.
 */
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { SmartCourseDifficulty } from '../../api/__generated__/graphql';
import { makeThemedStyles } from '../../theme';
import { localiseDifficulty } from '../common/SmartCourseCover';
import { PATH_TEXT } from './learningPathScreenTexts';
import { durationText } from './pathSummary';

interface Props {
  difficulty?: SmartCourseDifficulty | null;
  /**
   * An ISO 8601 duration, such as P1M, which durationText turns into "1 month".
   */
  duration?: string | null;
  coursesLength?: number | null;
}

const useStyles = makeThemedStyles((theme) => ({
  box: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: 24,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.system.background.secondary,
  },
  caption: { ...theme.fonts.footnote, color: theme.system.label.secondary } as TextStyle,
  value: { ...theme.fonts.headline, color: theme.system.label.primary, marginTop: 2 } as TextStyle,
}));

function Column({ caption, value }: { caption: string; value: string }) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The count is compared with null and not tested for truth, so 0 shows as "0" while null and
 * undefined both give an empty text.
 */
export function PathAttributes({ difficulty, duration, coursesLength }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Column caption={PATH_TEXT.level} value={difficulty ? localiseDifficulty(difficulty) : ''} />
      <Column caption={PATH_TEXT.avgLength} value={durationText(duration)} />
      <Column
        caption={PATH_TEXT.courses}
        value={coursesLength == null ? '' : String(coursesLength)}
      />
    </View>
  );
}
