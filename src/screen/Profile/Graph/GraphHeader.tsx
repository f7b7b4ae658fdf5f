/*
 * Shows the total and the date it belongs to, in two ways. Props set the resting texts through a
 * normal render, while the ref's `show` writes both texts directly, so a moving finger causes no
 * render of the header or its parent.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import { Clock, Star } from '../../../component/Icon';
import { AnimatedText, type AnimatedTextHandle } from '../../../component/Layout';
import { formatGraphPoints, graphTexts, GRAPH_TEST_ID } from './graphTexts';
import { useGraphStyles } from './useGraphStyles';

/**
 * Whoever calls `show` during a drag must call it again with the resting values at the end, since
 * nothing here restores them.
 */
export interface GraphHeaderHandle {
  show(date: string, points: number): void;
}

interface Props {
  date: string;
  points: number;
}

/**
 * The caption, date tag and total; a drag rewrites the date and total in place. The texts are
 * keyed by their values, since a text written in place is not one the next render knows.
 */
export const GraphHeader = forwardRef<GraphHeaderHandle, Props>(function GraphHeader(
  { date, points },
  ref,
) {
  const styles = useGraphStyles();
  const dateText = useRef<AnimatedTextHandle>(null);
  const pointsText = useRef<AnimatedTextHandle>(null);
  // The handle reads both text refs at call time, so it still reaches the right elements after a
  // changed key has remounted one. Points go through the same formatter as in the render, so 0
  // reads "0" both ways.
  useImperativeHandle(ref, () => ({
    show(nextDate, nextPoints) {
      dateText.current?.setText(nextDate);
      pointsText.current?.setText(formatGraphPoints(nextPoints));
    },
  }));
  return (
    <>
      <View style={styles.headerRow}>
        <Text style={styles.caption} allowFontScaling={false}>
          {graphTexts().totalPoints.toUpperCase()}
        </Text>
        <View style={styles.dateTag}>
          <Clock size={16} color={styles.clock} />
          <AnimatedText
            key={date}
            ref={dateText}
            text={date}
            style={styles.dateText}
            allowFontScaling={false}
            testID={GRAPH_TEST_ID.dateText}
          />
        </View>
      </View>
      <View style={styles.pointsRow}>
        <Star size={30} color={styles.star} filled />
        <AnimatedText
          key={points}
          ref={pointsText}
          text={formatGraphPoints(points)}
          style={styles.pointsText}
          allowFontScaling={false}
          testID={GRAPH_TEST_ID.pointsText}
        />
      </View>
    </>
  );
});
