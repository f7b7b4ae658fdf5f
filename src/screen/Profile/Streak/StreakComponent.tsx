/*
 * Shows the last three days with their ticks beside the learner's total. The day records come from
 * streakDays, which settles the dates and whether each was checked in; DayTick then picks the
 * mark, and a past day is faded as a group. The component reads no store, so everything it shows
 * besides its titles comes from props and the clock.
 */
import React, { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { localise } from '../../../localization';
import type { DailyCheckin } from '../../../store/types';
import { AnimatedCheckInTick, CheckInTick } from './CheckInTick';
import { streakDays, type StreakDay } from './streakDays';
import { streakStyles as styles } from './streakStyles';

export const STREAK_TITLE_KEY = 'component_streak_streak';
export const TOTAL_TITLE_KEY = 'component_streak_total';
export const EMPTY_TICK_TEST_ID = 'component.Streak.emptyTick';
export const STREAK_SEPARATOR_TEST_ID = 'component.Streak.separator';
export const streakDayTestId = (index: number): string => `component.Streak.day${index}`;

/**
 * Today's state comes from hasCheckedInToday and is not looked up in pastDailyCheckins. When
 * streakAnimated is set, today's tick appears even if hasCheckedInToday is false.
 */
export interface StreakComponentProps {
  style?: StyleProp<ViewStyle>;
  hasCheckedInToday: boolean;
  streakAnimated?: boolean;
  checkinStreak: number;
  pastDailyCheckins: readonly DailyCheckin[];
  now?: () => Date;
}

/**
 * The order of the checks matters: animation wins over the still tick for today, and an unchecked
 * today leaves an empty place of the tick's width. An unchecked past day draws nothing at all.
 */
function DayTick({ day, animated }: { day: StreakDay; animated: boolean }) {
  if (day.isToday && animated) return <AnimatedCheckInTick />;
  if (day.checkedIn) return <CheckInTick style={day.isToday ? undefined : styles.fadedTick} />;
  if (day.isToday) return <View style={styles.emptyTick} testID={EMPTY_TICK_TEST_ID} />;
  return null;
}

/**
 * Raises the first letter of the text and any letter after white space, leaving the rest as it is:
 * "total days" becomes "Total Days". The Unicode class covers accented and non-Latin letters too.
 */
const titleCase = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (all) => all.toUpperCase());

export function StreakComponent(props: StreakComponentProps): React.JSX.Element {
  const { style, hasCheckedInToday, streakAnimated = false, checkinStreak } = props;
  // Looked up once: the view keeps the language it was first shown in.
  const [titles] = useState(() => ({
    streak: titleCase(localise(STREAK_TITLE_KEY)),
    total: titleCase(localise(TOTAL_TITLE_KEY)),
  }));
  // The clock is read on each render, so a render after midnight moves the days on. Three
  // consecutive days never share a day of the month, even across its end (27, 28, 1), which is why
  // that number can serve as the React key.
  const days = streakDays(
    (props.now ?? (() => new Date()))(),
    hasCheckedInToday,
    props.pastDailyCheckins,
  );
  return (
    <View style={[styles.row, style]}>
      <View style={styles.block}>
        <Text style={styles.title} allowFontScaling={false}>
          {titles.streak}
        </Text>
        <View style={styles.days}>
          {days.map((day, index) => (
            <React.Fragment key={day.dayOfMonth}>
              <View style={[styles.day, day.isPast && styles.past]} testID={streakDayTestId(index)}>
                <Text style={styles.number} allowFontScaling={false}>
                  {day.dayOfMonth}
                </Text>
                <DayTick day={day} animated={streakAnimated} />
                {/* Part of the day's group, so it fades with a past day. */}
                {index < 2 ? (
                  <View style={styles.separator} testID={STREAK_SEPARATOR_TEST_ID} />
                ) : null}
              </View>
            </React.Fragment>
          ))}
        </View>
      </View>
      <View>
        <Text style={styles.title} allowFontScaling={false}>
          {titles.total}
        </Text>
        <Text style={styles.number} allowFontScaling={false}>
          {checkinStreak}
        </Text>
      </View>
    </View>
  );
}
