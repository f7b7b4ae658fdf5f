/*
 * Shows the rewards of a finished section: a title and student card that move as one, rows for
 * what was earned, and a continue button unless the view dismisses itself. useRewardsTimeline
 * supplies the animated values and the state behind points, streak and button, and this component
 * maps them to styles. Kinds and texts are fixed at mount, so later prop changes add or remove no
 * rows.
 */
import React, { useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { Button } from '../../component/Button';
import { TickCircleIcon } from '../../component/Icon';
import { localise } from '../../localization';
import { createStyleSheet, fonts, makeThemedStyles } from '../../theme';
import { Avatar, Background, Name, PointsComponent, StudentCard } from '../Profile';
import { type OutAnimation, SLIDE_DISTANCE } from './rewardAnimations';
import { RewardRows, type RewardKind } from './RewardRows';
import {
  screenPadding,
  SECTION_COMPLETE_TEST_IDS as IDS,
  SECTION_COMPLETE_TEXT_KEYS as KEYS,
} from './sectionCompleteTypes';
import { UpdatingStreak } from './UpdatingStreak';
import { useRewardsTimeline } from './useRewardsTimeline';

export interface RewardsProps {
  sectionTitle?: string;
  animateInDelay: number;
  outAnimation: OutAnimation;
  onFinished: () => void;
  /**
   * Total that already counts pointsEarned, which is why the counter starts from their difference.
   */
  points: number;
  pointsEarned: number;
  didCheckIn: boolean;
  noteUnlocked: boolean;
  autoDismiss: boolean;
  width: number;
}

const useTitleStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    header: { position: 'absolute', top: -100, left: 0, right: 0, alignItems: 'center' },
    caption: { ...fonts.subhead, color: theme.system.label.secondary, textAlign: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...fonts.title2, fontWeight: '500', color: theme.system.label.primary },
    icon: { marginLeft: 14 },
    button: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  }),
);

/**
 * Push order is display order and sets each row's index: 30 points, a check-in and a note give
 * points, checkIn, note. A note with neither of the others gives an empty list.
 */
export function rewardKinds(pointsEarned: number, didCheckIn: boolean, noteUnlocked: boolean) {
  // An unlocked note alone is no reward to show.
  if (!pointsEarned && !didCheckIn) return [];
  const kinds: RewardKind[] = [];
  if (pointsEarned) kinds.push('points');
  if (didCheckIn) kinds.push('checkIn');
  if (noteUnlocked) kinds.push('note');
  return kinds;
}

function RewardsView(props: RewardsProps): React.JSX.Element {
  const styles = useTitleStyles();
  // Kept in state so that the row count handed to the timeline and the rows drawn cannot drift
  // apart.
  const [kinds] = useState(() =>
    rewardKinds(props.pointsEarned, props.didCheckIn, props.noteUnlocked),
  );
  const [texts] = useState(() => ({
    title: localise(KEYS.title),
    continue: localise(KEYS.continue),
  }));
  // The first argument is where the counter starts: 100 in total with 30 earned gives 70, and 100
  // with 300 earned gives 0 instead of −200.
  const { state, values, goOut } = useRewardsTimeline(
    Math.max(0, props.points - props.pointsEarned),
    { ...props, rowCount: kinds.length },
  );
  const fade = props.outAnimation === 'fadeOut';
  // The card's value has three stops: 0 above its place, 1 in place, 2 gone. With 'fadeOut' the
  // last step keeps the position and drops the opacity to 0; otherwise the card goes back up by
  // SLIDE_DISTANCE at full opacity.
  const card = {
    opacity: values.card.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, fade ? 0 : 1] }),
    transform: [
      {
        translateY: values.card.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [-SLIDE_DISTANCE, 0, fade ? 0 : -SLIDE_DISTANCE],
        }),
      },
    ],
  };
  // The same three stops, but from below: 200 points down, in place, 200 down again.
  const button = {
    transform: [
      {
        translateY: values.button.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [200, 0, 200],
        }),
      },
    ],
  };
  // Without a check-in the streak has nothing to wait for and is complete from the start; with one
  // it is held back until the timeline sets checkinShown.
  const showCheckin = !props.didCheckIn || state.checkinShown;
  return (
    <View style={{ width: props.width }} testID={IDS.rewards}>
      <Animated.View style={card} testID={IDS.card}>
        <View style={styles.header}>
          <Text style={styles.caption}>{texts.title}</Text>
          {props.sectionTitle ? (
            <View style={styles.titleRow}>
              <Text style={styles.title}>{props.sectionTitle}</Text>
              <TickCircleIcon size={28} style={styles.icon} />
            </View>
          ) : null}
        </View>
        <StudentCard
          width={props.width - 2 * screenPadding}
          style={{ alignSelf: 'center' }}
          background={<Background />}
          avatar={<Avatar />}
          name={<Name />}
          points={<PointsComponent points={state.pointsShown} animatePointsOnMount={false} />}
          streak={<UpdatingStreak showCheckin={showCheckin} streakAnimated={state.checkinShown} />}
        />
      </Animated.View>
      {kinds.length > 0 ? (
        <RewardRows kinds={kinds} progress={values.rows} pointsEarned={props.pointsEarned} />
      ) : null}
      {props.autoDismiss ? null : (
        <Animated.View style={button}>
          <Button
            text={texts.continue}
            disabled={state.continueDisabled}
            onPress={goOut}
            testID={IDS.continue}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal, which needs the parent to keep onFinished
 * stable.
 */
export const Rewards = React.memo(RewardsView);
