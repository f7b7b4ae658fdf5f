import React from 'react';
import { useSelector, useSelectorMemo } from '../../store';
import { getCheckinStreak, getPastDailyCheckins } from '../../store/selectors';
import { StreakComponent } from '../Profile';

interface Props {
  showCheckin: boolean;
  streakAnimated: boolean;
}

/** The streak read once, taken to include today's check-in: one less until the check-in shows. */
export function UpdatingStreak({ showCheckin, streakAnimated }: Props): React.JSX.Element {
  const streak = useSelectorMemo(getCheckinStreak, []);
  const pastDailyCheckins = useSelector(getPastDailyCheckins);
  return (
    <StreakComponent
      hasCheckedInToday={showCheckin}
      pastDailyCheckins={pastDailyCheckins}
      checkinStreak={showCheckin ? streak : Math.max(0, streak - 1)}
      streakAnimated={streakAnimated}
    />
  );
}
