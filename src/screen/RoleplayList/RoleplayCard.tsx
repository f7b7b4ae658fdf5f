/*
 * Draws one roleplay from its fragment and leaves navigation and tracking to the callbacks of its
 * parent. The last grade decides on the badge and the grade button, while the label of the main
 * button depends only on whether a session was completed.
 */
import React from 'react';
import { Easing, Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gql } from '@apollo/client';
import type { RoleplayCardFragment } from '../../api/__generated__/graphql';
import { AnimatedView, type AnimationRecord } from '../../component/Animated';
import { Chevron, Complete } from '../../component/Icon';
import { localise } from '../../localization';
import {
  isRoleplayComplete,
  isRoleplayGraded,
  lastGradeOf,
  roleplayScore,
} from '../RoleplayChat/roleplayResult';
import { roleplayCardStyles } from './roleplayCardStyles';
import { ROLEPLAY_LIST_TEST_ID } from './roleplayListTexts';

const TEXT = {
  completed: localise('screen_roleplay_list_completed'),
  yourScore: localise('screen_roleplay_list_your_score'),
  retry: localise('screen_roleplay_list_retry'),
  select: localise('screen_roleplay_list_select'),
};

/**
 * Kept outside the component so that each render passes the same record. The badge grows from
 * nothing to full size, fast at first and slower towards the end.
 */
const BADGE_IN: AnimationRecord = {
  entries: [{ property: 'scale', from: 0, to: 1 }],
  easing: Easing.out(Easing.circle),
};

/**
 * onPress belongs to the main button and onGradePress to the grade button, which exists only for a
 * graded roleplay. The card itself does not react to a press.
 */
interface Props {
  roleplay: RoleplayCardFragment;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onGradePress: () => void;
}

/** One scenario of the carousel: picture, title, goal, last result and the start button. */
export function RoleplayCard({ roleplay, style, onPress, onGradePress }: Props) {
  const styles = roleplayCardStyles();
  // A grade of 0 counts as ungraded and hides the grade button, yet the main button still offers a
  // retry, because it looks at the session and not at the grade.
  const grade = lastGradeOf(roleplay);
  // Switches the badge and the grade text together: 0.7 gives the badge and the completed text,
  // 0.6999 gives no badge and a score of 69%.
  const complete = isRoleplayComplete(grade);
  return (
    <View style={[styles.card, style]} testID={ROLEPLAY_LIST_TEST_ID.card}>
      <View style={styles.pictureBox}>
        {roleplay.imageUrl ? (
          <Image source={{ uri: roleplay.imageUrl }} style={styles.picture} resizeMode="cover" />
        ) : null}
        {complete ? (
          <AnimatedView
            animation={BADGE_IN}
            duration={200}
            delay={500}
            style={styles.badge}
            testID={ROLEPLAY_LIST_TEST_ID.badge}
          >
            <View style={styles.badgeDisc} />
            <Complete size={54} color={styles.complete} />
          </AnimatedView>
        ) : null}
      </View>
      <Text style={styles.title}>{roleplay.title}</Text>
      <Text style={styles.goal} numberOfLines={5}>
        {roleplay.userGoal}
      </Text>
      {isRoleplayGraded(grade) ? (
        <Pressable
          style={styles.gradeButton}
          onPress={onGradePress}
          accessibilityRole="button"
          testID={ROLEPLAY_LIST_TEST_ID.gradeButton}
        >
          <Text style={styles.gradeText}>{complete ? TEXT.completed : TEXT.yourScore}</Text>
          {complete ? null : <Text style={styles.score}>{`${roleplayScore(grade)}%`}</Text>}
          <Chevron direction="forward" size={14} color={styles.chevron} />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.mainButton}
        onPress={onPress}
        accessibilityRole="button"
        testID={ROLEPLAY_LIST_TEST_ID.mainButton}
      >
        <Text style={styles.mainText}>
          {roleplay.lastCompletedSession ? TEXT.retry : TEXT.select}
        </Text>
      </Pressable>
    </View>
  );
}

// Hangs on the component so that a query can include just what the card reads; a field newly used
// above must be added here as well. By default Apollo Client uses the ids to keep roleplays and
// sessions as single cache entries.
RoleplayCard.fragment = gql`
  fragment RoleplayCard on Roleplay {
    id
    imageUrl
    title
    userGoal
    lastCompletedSession {
      id
      grade {
        overallGrade
      }
    }
  }
`;
