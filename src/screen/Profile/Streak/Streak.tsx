/*
 * Connects the streak view to the store: it reads the last check-in, the streak count and the past
 * check-ins, and reduces the first to a yes or no for today.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isToday } from '../../../service/date';
import { useSelector } from '../../../store';
import {
  getCheckinStreak,
  getLastCheckinDate,
  getPastDailyCheckins,
} from '../../../store/selectors';
import { StreakComponent } from './StreakComponent';

interface Props {
  style?: StyleProp<ViewStyle>;
  now?: () => Date;
}

/**
 * A learner without any check-in has no last date, so that case is ruled out before isToday is
 * asked. The clock can be replaced by the caller.
 */
export function Streak({ style, now = () => new Date() }: Props): React.JSX.Element {
  const last = useSelector(getLastCheckinDate);
  const checkinStreak = useSelector(getCheckinStreak);
  const pastDailyCheckins = useSelector(getPastDailyCheckins);
  return (
    <StreakComponent
      style={style}
      hasCheckedInToday={last !== undefined && last !== null && isToday(last, now())}
      checkinStreak={checkinStreak}
      pastDailyCheckins={pastDailyCheckins}
      now={now}
    />
  );
}
