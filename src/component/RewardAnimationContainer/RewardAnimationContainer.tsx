/*
 * Wraps a child and, when it first mounts with a points value, plays a one-time reward beside it:
 * a burst around the child, a points label, and either a bonus multiplier or a streak badge. The
 * stage hook supplies the stage and two animated values, one for fading in and one for leaving,
 * from which the label and badge styles are derived. Once the stage turns idle, only the child is
 * drawn.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { ChatPointsShockwave } from './ChatPointsShockwave';
import { FLOAT_DISTANCE, PLUS, REWARD_TEST_ID, TIMES } from './constants';
import type { Random } from './jitter';
import { StreakIcon } from './StreakIcon';
import { useRewardStages } from './useRewardStages';

export interface RewardAnimationContainerProps {
  points?: number | null;
  bonus?: number | null;
  streak?: number | null;
  showShockwave?: boolean;
  /**
   * Applied to both the burst and the label column, not to the outer row.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The sparks' and ring's variation; injected by tests. */
  random?: Random;
}

const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  column: { justifyContent: 'center' as const },
  label: { position: 'absolute' as const, left: 0, flexDirection: 'row' as const },
  points: { ...theme.fonts.body, color: theme.system.green },
  none: { color: theme.system.label.quaternary },
  multiplier: { ...theme.fonts.body, color: theme.system.yellow },
  badge: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: 5 },
  streak: { ...theme.fonts.body, color: theme.system.pink, marginLeft: 2 },
}));

/**
 * Rejects null and undefined as well as NaN and the infinities, so the rounding below works on
 * real numbers only.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function RewardAnimationContainer(props: RewardAnimationContainerProps) {
  const { showShockwave = true, style, children, random } = props;
  const styles = useStyles();
  // The first drawing's reward holds for the container's whole life.
  const [held] = useState(() => ({
    points: props.points,
    bonus: props.bonus,
    streak: props.streak,
  }));
  const { points, bonus, streak } = held;
  // Zero counts as a number here, so 0 points still play the label; only the burst is left out.
  const { stage, fade, away } = useRewardStages(isNumber(points));
  if (stage === 'idle' || !isNumber(points)) return <>{children}</>;

  // A bonus of 0 is treated as no bonus, which leaves room for the streak badge; any other finite
  // bonus suppresses it.
  const hasBonus = isNumber(bonus) && bonus !== 0;
  const showBadge = !hasBonus && isNumber(streak) && streak >= 1;
  // Negative y is upwards, so positive points rise by 20 while zero or negative points sink by 20.
  const shift = points > 0 ? -FLOAT_DISTANCE : FLOAT_DISTANCE;
  // The opacity switches source when the stage changes: fade has reached 1 by then, and away is
  // still 0, which maps to 1, so there is no jump. Away stays at 0 through the hold, keeping the
  // label in place.
  const labelStyle = {
    opacity: stage === 'in' ? fade : away.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateY: away.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) }],
  };
  // The badge stays opaque and swells to 1.1 until away reaches 0.2, then shrinks to 0.3 while
  // fading out.
  const badgeStyle = {
    opacity:
      stage === 'in' ? fade : away.interpolate({ inputRange: [0, 0.2, 1], outputRange: [1, 1, 0] }),
    transform: [
      { scale: away.interpolate({ inputRange: [0, 0.2, 1], outputRange: [1, 1.1, 0.3] }) },
    ],
  };

  // The inner view takes its size from the child, and the burst fills that same area. The label is
  // positioned absolutely, so it does not widen the row. The multiplier is the total over the
  // points: 20 points with a bonus of 30 give 50 / 20 = 2.5, shown as ×3.
  return (
    <View style={styles.row}>
      <View>
        <ChatPointsShockwave
          points={points}
          showShockwave={showShockwave}
          style={style}
          random={random}
        />
        {children}
      </View>
      <View style={[styles.column, style]}>
        <Animated.View style={[styles.label, labelStyle]}>
          <Text
            testID={REWARD_TEST_ID.label}
            allowFontScaling={false}
            style={[styles.points, points === 0 ? styles.none : null]}
          >
            {`${PLUS}${Math.round(points)}`}
          </Text>
          {/* A bonus over no points has no ratio to show (it would read ×Infinity). */}
          {hasBonus && points !== 0 ? (
            <Text
              testID={REWARD_TEST_ID.multiplier}
              allowFontScaling={false}
              style={styles.multiplier}
            >
              {`${TIMES}${Math.round((bonus + points) / points)}`}
            </Text>
          ) : null}
        </Animated.View>
        {showBadge ? (
          <Animated.View testID={REWARD_TEST_ID.badge} style={[styles.badge, badgeStyle]}>
            <StreakIcon color={StyleSheet.flatten(styles.streak).color as string} />
            <Text allowFontScaling={false} style={styles.streak}>
              {streak}
            </Text>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}
