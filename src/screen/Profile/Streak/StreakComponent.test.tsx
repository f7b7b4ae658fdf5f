/*
 * Checks the three-day streak view against a fixed clock at noon on 1 March 2026. Every table row
 * renders the view once, then reads each day back from the screen as a number, a faded flag and a
 * kind of tick. The separators and the titles are checked in the same run, since they do not
 * depend on the row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { ANIMATED_TICK_TEST_ID, TICK_TEST_ID } from './CheckInTick';
import {
  EMPTY_TICK_TEST_ID,
  STREAK_SEPARATOR_TEST_ID,
  StreakComponent,
  streakDayTestId,
} from './StreakComponent';

// Around the turn of a month: the three days read 27, 28, 1.
const now = () => new Date(2026, 2, 1, 12);
/**
 * The date doubles as the id, so the row with a repeated date also has a repeated id.
 */
const checkin = (date: string) => ({ id: date, date });

interface Day {
  number: string;
  faded: boolean;
  tick: 'none' | 'tick' | 'faded tick' | 'empty' | 'animated';
}

/**
 * Turns one rendered day into plain data. The animated tick contains an ordinary one with the same
 * test id, so it has to be looked for first, or it would be reported as 'tick'.
 */
function day(index: number): Day {
  const view = screen.getByTestId(streakDayTestId(index));
  const inDay = within(view);
  const number = inDay.getByText(/^\d+$/).props.children as number;
  const tick = inDay.queryByTestId(TICK_TEST_ID);
  const kind = inDay.queryByTestId(ANIMATED_TICK_TEST_ID)
    ? 'animated'
    : inDay.queryByTestId(EMPTY_TICK_TEST_ID)
      ? 'empty'
      : tick
        ? StyleSheet.flatten(tick.props.style).opacity === 0.8
          ? 'faded tick'
          : 'tick'
        : 'none';
  return {
    number: String(number),
    faded: StyleSheet.flatten(view.props.style).opacity === 0.5,
    tick: kind,
  };
}

// The ticks column runs from the oldest day to today. In the duplicate row, two entries for 27
// February still give one faded tick, and 20 February falls outside the three days, so it adds
// nothing.
test.each`
  case                                        | today    | animated | past                                          | ticks
  ${'checked in yesterday and today'}         | ${true}  | ${false} | ${['2026-02-28']}                             | ${['none', 'faded tick', 'tick']}
  ${'not yet checked in today'}               | ${false} | ${false} | ${['2026-02-28']}                             | ${['none', 'faded tick', 'empty']}
  ${'animated without today set'}             | ${false} | ${true}  | ${[]}                                         | ${['none', 'none', 'animated']}
  ${'two entries on one day, one too old'}    | ${false} | ${false} | ${['2026-02-27', '2026-02-27', '2026-02-20']} | ${['faded tick', 'none', 'empty']}
  ${'today is never read from the past list'} | ${false} | ${false} | ${['2026-03-01']}                             | ${['none', 'none', 'empty']}
`('$case', ({ today, animated, past, ticks }) => {
  render(
    <StreakComponent
      hasCheckedInToday={today}
      streakAnimated={animated}
      checkinStreak={2}
      pastDailyCheckins={past.map(checkin)}
      now={now}
    />,
  );
  // February 2026 has 28 days, so two days before 1 March is the 27th. Plain subtraction from the
  // day number would give -1.
  expect([0, 1, 2].map(day)).toEqual([
    { number: '27', faded: true, tick: ticks[0] },
    { number: '28', faded: true, tick: ticks[1] },
    { number: '1', faded: false, tick: ticks[2] },
  ]);
  // The two separators belong to the past days' groups and fade with them.
  expect(
    [0, 1, 2].map(
      (index) =>
        within(screen.getByTestId(streakDayTestId(index))).queryAllByTestId(
          STREAK_SEPARATOR_TEST_ID,
        ).length,
    ),
  ).toEqual([1, 1, 0]);
  expect(screen.getByText('Streak')).toBeTruthy();
  expect(screen.getByText('Total')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
});
