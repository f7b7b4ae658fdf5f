/*
 * Takes a finished section through its stages: the rewards, then a lesson stage if the lesson is
 * completed, then an empty view while the screen leaves. Rewards reports its end through
 * onFinished, which either exits or changes the stage after a short delay; the lesson stage calls
 * finish itself. Both paths meet in finish, which acts once per mount.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayout } from '../../hooks/useLayout';
import type { RootStackParamList } from '../../navigation/routes';
import { useSelector } from '../../store';
import { getUserPoints } from '../../store/selectors';
import { Rewards } from './Rewards';
import {
  ANIMATE_IN_DELAY,
  screenPadding,
  SectionCompleteStage,
  type SectionCompleteSmartCourseSectionProgress,
} from './sectionCompleteTypes';
import { SmartCourseLessonComplete } from './SmartCourseLessonComplete';
import { useSleep } from './useSleep';

export type SectionCompleteProps = NativeStackScreenProps<RootStackParamList, 'SectionComplete'>;

const MAX_REWARDS_WIDTH = 500;
/**
 * Gives Rewards a width to draw with until the first layout event arrives.
 */
const UNMEASURED_WIDTH = 300;
const LESSON_STAGE_AFTER_MS = 100;

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: screenPadding,
    overflow: 'hidden',
  },
});

export function SectionComplete({ navigation, route }: SectionCompleteProps): React.JSX.Element {
  const { sectionTitle, didCheckIn, pointsEarned, onContinue } = route.params;
  const progress = route.params.smartCourseSectionProgress as
    SectionCompleteSmartCourseSectionProgress | undefined;
  // A missing lesson or progress record counts as not completed, which leads to the continue
  // button and the slide-out.
  const lessonCompleted = progress?.lesson?.progress?.isCompleted === true;
  const points = useSelector(getUserPoints);
  const [stage, setStage] = useState<SectionCompleteStage>(SectionCompleteStage.Reward);
  const [layout, onLayout] = useLayout();
  const sleep = useSleep();
  // A ref and not state, so a second call before the next render already sees it.
  const continued = useRef(false);

  const finish = useCallback(() => {
    if (continued.current) return;
    continued.current = true;
    setStage(SectionCompleteStage.Out);
    // goBack comes first, so onContinue runs after this screen has been told to close.
    navigation.goBack();
    onContinue();
  }, [navigation, onContinue]);

  // Only a completed lesson goes on to another stage; otherwise the end of the rewards is the end
  // of the screen.
  const onFinished = useCallback(() => {
    if (!lessonCompleted) return finish();
    void sleep(LESSON_STAGE_AFTER_MS).then(() => setStage(SectionCompleteStage.LessonCompleted));
  }, [lessonCompleted, finish, sleep]);

  if (stage === SectionCompleteStage.Out) return <View style={styles.body} />;
  // The progress check narrows the type for the data prop; this stage is set only when the lesson
  // was completed.
  if (stage === SectionCompleteStage.LessonCompleted && progress) {
    return (
      <View style={styles.body}>
        <SmartCourseLessonComplete data={progress} onContinue={finish} />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <View style={styles.content} onLayout={onLayout}>
        <Rewards
          animateInDelay={ANIMATE_IN_DELAY}
          sectionTitle={sectionTitle}
          pointsEarned={pointsEarned}
          didCheckIn={didCheckIn}
          noteUnlocked={progress !== undefined}
          points={points}
          autoDismiss={lessonCompleted}
          outAnimation={lessonCompleted ? 'fadeOut' : 'slideOutUp'}
          onFinished={onFinished}
          // The area as measured, padding included: the student card inside keeps the padding off.
          width={layout ? Math.min(layout.width, MAX_REWARDS_WIDTH) : UNMEASURED_WIDTH}
        />
      </View>
    </View>
  );
}
