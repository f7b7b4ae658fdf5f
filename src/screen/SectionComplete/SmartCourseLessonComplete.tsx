/*
 * Plays the lesson-complete stage: the layer fades in, the course cover moves on from its progress
 * before this lesson, confetti and a button follow, and a press fades it all out before
 * onContinue. The stage runs through in, progress, confetti and out, and decides which callbacks
 * act; a course that is not enrolled skips progress. For an enrolled one, the end of the cover's
 * own animation is what calls celebrate.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Button } from '../../component/Button';
import { Confetti } from '../../component/Confetti';
import { localise } from '../../localization';
import { useWideScreen } from '../../hooks/useWideScreen';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';
import { fonts, useAppTheme } from '../../theme';
import { EnrolledSmartCourseCover } from '../common/SmartCourseCover';
import { progressBefore, type LessonCompleteStage } from './lessonCompleteProgress';
import { BUTTON_SLIDE_MS, run } from './rewardAnimations';
import {
  SECTION_COMPLETE_TEST_IDS as IDS,
  SECTION_COMPLETE_TEXT_KEYS as KEYS,
  type SectionCompleteSmartCourseSectionProgress,
} from './sectionCompleteTypes';

export const LAYER_FADE_MS = 300;
// Far enough below the bottom edge to be out of sight.
const BUTTON_DROP = 200;

interface Props {
  data: SectionCompleteSmartCourseSectionProgress;
  onContinue: () => void;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  title: { ...fonts.title2, fontWeight: '500', textAlign: 'center', marginHorizontal: 50 },
  button: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});

export function SmartCourseLessonComplete({ data, onContinue }: Props) {
  const lesson = data.lesson;
  const course = lesson?.course;
  // Falls back to 0, so without a lesson the count added later changes nothing.
  const sectionsLength = lesson?.sectionsLength ?? 0;
  const wide = useWideScreen();
  const theme = useAppTheme();
  const [stage, setStage] = useState<LessonCompleteStage>('in');
  // Starts from the earlier progress so that the update after the fade gives the cover a change to
  // animate. Null without a course, and then nothing is drawn.
  const [shown, setShown] = useState(() =>
    course ? progressBefore(course, sectionsLength) : null,
  );
  // Created in a state initialiser, so the same animated value survives every render.
  const [opacity] = useState(() => new Animated.Value(0));
  // 0 below the screen, 1 in place, 2 below again: the button slides up in and down out.
  const [buttonSlide] = useState(() => new Animated.Value(0));
  const [texts] = useState(() => ({
    title: localise(course?.progress?.isCompleted ? KEYS.courseCompleted : KEYS.lessonCompleted),
    button: localise(KEYS.backToCourse),
  }));
  const hasProgress = Boolean(course?.progress);
  const enrolled = Boolean(course?.enrollment?.isEnrolled);

  // The cover gets its final isCompleted only here, so that change comes together with the
  // confetti and not while the bar is still moving.
  const celebrate = useCallback(() => {
    setShown((now) => now && { ...now, isCompleted: course?.progress?.isCompleted === true });
    setStage('confetti');
    run(buttonSlide, 1, BUTTON_SLIDE_MS, { native: false }).start();
    triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
  }, [course, buttonSlide]);

  useEffect(() => {
    // Without a course record to animate there is nothing to show: the learner goes on at once.
    if (!hasProgress) {
      onContinue();
      return undefined;
    }
    const fadeIn = run(opacity, 1, LAYER_FADE_MS, { native: false });
    fadeIn.start(({ finished }) => {
      // A fade stopped by unmounting ends with finished false and must not start the next step.
      if (!finished) return;
      // For example, a count of 9 with 3 sections in the lesson becomes 12.
      setShown(
        (now) =>
          now && { ...now, completedSectionsCount: now.completedSectionsCount + sectionsLength },
      );
      // A course that is not enrolled draws no bar, so none would report its end.
      if (enrolled) setStage('progress');
      else celebrate();
    });
    return () => fadeIn.stop();
    // The stage runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Acts only in 'confetti'. The move to 'out' makes later presses return early, so the exit is
  // started once.
  const leave = useCallback(() => {
    if (stage !== 'confetti') return;
    setStage('out');
    run(buttonSlide, 2, BUTTON_SLIDE_MS, { native: false }).start();
    // onContinue waits for the fade to end, so the layer is out of sight before the screen
    // changes; an interrupted fade does not call it.
    run(opacity, 0, LAYER_FADE_MS, { native: false }).start(({ finished }) => {
      if (finished) onContinue();
    });
  }, [stage, opacity, buttonSlide, onContinue]);

  // Placed after the hooks, which must run in the same order on every render.
  if (!course || !shown) return null;
  // 'out' counts too, so the confetti and button stay mounted while they leave.
  const celebrating = stage === 'confetti' || stage === 'out';
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID={IDS.lessonComplete}>
      <Text
        style={[
          styles.title,
          {
            color: theme.system.label.primary,
            marginTop: wide ? 100 : 150,
            marginBottom: wide ? 40 : 80,
          },
        ]}
      >
        {texts.title}
      </Text>
      <EnrolledSmartCourseCover
        data={{ ...course, progress: shown }}
        size="large"
        onProgressAnimationEnd={stage === 'progress' ? celebrate : undefined}
      />
      {celebrating ? <Confetti /> : null}
      {celebrating ? (
        <Animated.View
          style={[
            styles.button,
            {
              transform: [
                {
                  translateY: buttonSlide.interpolate({
                    inputRange: [0, 1, 2],
                    outputRange: [BUTTON_DROP, 0, BUTTON_DROP],
                  }),
                },
              ],
            },
          ]}
          testID={IDS.backToCourseSlide}
        >
          <Button text={texts.button} onPress={leave} testID={IDS.backToCourse} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
