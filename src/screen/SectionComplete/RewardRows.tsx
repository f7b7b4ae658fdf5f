/*
 * Draws a column of earned rewards, one bordered row for each kind in the order given. The caller
 * passes the kinds and a parallel list of animated values, and a row takes its motion from the
 * value at its own index; no animation is started here. Labels are fixed at mount, while the
 * points figure follows its prop.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Star, TickCircleIcon } from '../../component/Icon';
import { Note } from '../../component/Note';
import { localise } from '../../localization';
import { colors, createStyleSheet, fonts, makeThemedStyles, useAppTheme } from '../../theme';
import { formatPoints } from '../Profile';
import { rewardKeyframes } from './rewardAnimations';
import {
  CHECK_IN_VALUE,
  SECTION_COMPLETE_TEST_IDS,
  SECTION_COMPLETE_TEXT_KEYS as KEYS,
} from './sectionCompleteTypes';

/**
 * A kind serves as the row's React key and as input to its test id, so a list must not repeat one.
 */
export type RewardKind = 'points' | 'checkIn' | 'note';

/**
 * The label's flex takes the free width and so pushes the value to the right edge. The note circle
 * is round because its radius is half its side of 22.
 */
export const useRewardStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    column: { marginTop: 15, alignSelf: 'stretch' },
    row: {
      minHeight: 50,
      padding: 16,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.system.separator.solid,
      marginBottom: 10,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.system.background.primary,
    },
    label: {
      ...fonts.body,
      fontWeight: '700',
      marginLeft: 9,
      flex: 1,
      color: theme.system.label.primary,
    },
    value: { ...fonts.body, color: theme.system.label.secondary },
    noteCircle: {
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.indigo[10],
    },
  }),
);

interface Props {
  kinds: readonly RewardKind[];
  /**
   * Matched to kinds by index; a row whose index has no value here is drawn without an animated
   * style.
   */
  progress: readonly Animated.Value[];
  pointsEarned: number;
}

export function RewardRows({ kinds, progress, pointsEarned }: Props): React.JSX.Element {
  const styles = useRewardStyles();
  const theme = useAppTheme();
  // Looked up once, in the language of the moment the rows first show.
  const [texts] = useState(() => ({
    points: localise(KEYS.pointsLabel),
    streak: localise(KEYS.streakLabel),
    note: localise(KEYS.noteUnlocked),
  }));
  // Gives the icon, label and value of a row as a tuple. The icons carry a key because they sit in
  // an array literal.
  const row = (kind: RewardKind) => {
    if (kind === 'points')
      return [
        <Star key="i" size={16} color={theme.system.yellow} />,
        texts.points,
        formatPoints(pointsEarned),
      ];
    if (kind === 'checkIn')
      return [<TickCircleIcon key="i" size={16} />, texts.streak, CHECK_IN_VALUE];
    // Reached by 'note', the one kind left. Its null value leaves the right side of the row empty.
    return [
      <View key="i" style={styles.noteCircle}>
        <Note size={12} color={colors.tovaniIndigo} />
      </View>,
      texts.note,
      null,
    ];
  };
  return (
    <View style={styles.column}>
      {kinds.map((kind, index) => {
        const [icon, label, value] = row(kind);
        const value0 = progress[index];
        return (
          <Animated.View
            key={kind}
            style={[styles.row, value0 ? rewardKeyframes(value0) : null]}
            testID={SECTION_COMPLETE_TEST_IDS.row(kind)}
          >
            {icon}
            <Text style={styles.label}>{label}</Text>
            {value ? <Text style={styles.value}>{value}</Text> : null}
          </Animated.View>
        );
      })}
    </View>
  );
}
