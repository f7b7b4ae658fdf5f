/*
 * Scales the course's cover in as soon as it mounts, driving one animated value through a timed
 * run. The cover's size comes from the screen size, and the styles add its shadow.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { timing } from '../../component/ChatBot/animation';
import { useSmallScreen } from '../../hooks/useSmallScreen';
import { SmartCourseCover } from '../common/SmartCourseCover';
import { COVER_ZOOM_MS } from './giftedCourseTexts';
import { useGiftedCourseStyles } from './giftedCourseStyles';
import type { GiftedCourse } from './useGiftedCourseEnrolment';

/** The course's cover, zooming in with a little overshoot; it takes no press. */
export function GiftedCourseCover({ course }: { course: GiftedCourse }): React.JSX.Element {
  const styles = useGiftedCourseStyles();
  const small = useSmallScreen();
  // The lazy initialiser makes one value for the life of the component, so a re-render neither
  // resets the scale nor restarts the effect that depends on it.
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = timing(zoom, { duration: COVER_ZOOM_MS, easing: Easing.out(Easing.back(1.7)) });
    run.start();
    // Unmounting halfway through the zoom stops the run.
    return () => run.stop();
  }, [zoom]);
  return (
    <Animated.View style={[styles.cover, { transform: [{ scale: zoom }] }]}>
      <SmartCourseCover data={course} size={small ? 'medium' : 'large'} />
    </Animated.View>
  );
}
