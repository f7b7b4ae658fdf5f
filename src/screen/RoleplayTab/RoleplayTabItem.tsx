/*
 * Draws a pressable row for a trending roleplay and declares the GraphQL fragment with the fields
 * it needs. The picture, level and score are each left out when their value is missing, and the
 * press is left to the parent.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gql } from '@apollo/client';
import type { RoleplayTabItemFragment } from '../../api/__generated__/graphql';
import { localiseDifficulty } from '../common/SmartCourseCover/localiseDifficulty';
import { PressableScale } from '../common/SmartCourseCover/PressableScale';
import { isRoleplayGraded, lastGradeOf, roleplayScore } from '../RoleplayChat/roleplayResult';
import { useRoleplayTabStyles } from './roleplayTabStyles';
import { ROLEPLAY_TAB_TEST_ID } from './roleplayTabTexts';

interface Props {
  data: RoleplayTabItemFragment;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One trending roleplay: picture, title, level and the learner's last score. */
export function RoleplayTabItem({ data, style, onPress }: Props): React.JSX.Element {
  const styles = useRoleplayTabStyles();
  // The grade comes from the last completed session. A grade that does not count as graded shows
  // no score, and the tab's tests expect that for 0 as well.
  const grade = lastGradeOf(data);
  return (
    <PressableScale style={style} onPress={onPress} testID={ROLEPLAY_TAB_TEST_ID.item}>
      {data.imageUrl ? (
        <View style={styles.pictureBox} testID={ROLEPLAY_TAB_TEST_ID.picture}>
          <Image source={{ uri: data.imageUrl }} style={styles.picture} resizeMode="cover" />
        </View>
      ) : null}
      <Text style={styles.itemTitle}>{data.title}</Text>
      <View style={styles.itemRow}>
        {data.difficulty ? (
          <Text style={styles.itemDetail}>{localiseDifficulty(data.difficulty)}</Text>
        ) : null}
        {isRoleplayGraded(grade) ? (
          <Text style={styles.itemDetail}>{`${roleplayScore(grade)}/100`}</Text>
        ) : null}
      </View>
    </PressableScale>
  );
}

// Fields read above must be selected here, or they will be missing from `data`. The ids let
// Apollo's cache recognise the same roleplay and session across queries.
RoleplayTabItem.fragment = gql`
  fragment RoleplayTabItem on Roleplay {
    id
    imageUrl
    title
    difficulty
    lastCompletedSession {
      id
      grade {
        overallGrade
      }
    }
  }
`;
