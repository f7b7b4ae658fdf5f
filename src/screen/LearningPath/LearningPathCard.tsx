/*
 * Draws one learning path as a pressable card: title, difficulty and courses line, with a
 * gradient, a picture and a badge where the data calls for them. Each of these extras is tested on
 * its own, so a card without a cover still shows its texts. The card keeps no state; it shows what
 * data says and reports a press through onPress.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '../../component/RemoteImage';
import { localise } from '../../localization';
import { localiseDifficulty, PressableScale } from '../common/SmartCourseCover';
import { CardGradient } from './CardGradient';
import { CoursesLine } from './CoursesLine';
import { titleFontSize } from './learningPathConstants';
import { useLearningPathCardStyles } from './learningPathCardStyles';
import type { LearningPathCardData } from './learningPathTypes';

export const LEARNING_PATH_CARD_TEST_ID = 'learningPath.card';
export const LEARNING_PATH_PICTURE_TEST_ID = 'learningPath.picture';
export const LEARNING_PATH_CARD_SHADOW_TEST_ID = 'learningPath.cardShadow';

// Fixed texts are looked up once, when the card first loads.
const FOLLOWING = localise('screen_home_learning_path_following');

interface Props {
  data: LearningPathCardData;
  /**
   * Goes to the outer pressable, so a list can set the margins around the card without touching
   * the card's own look.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function LearningPathCard({ data, style, onPress }: Props): React.JSX.Element {
  const styles = useLearningPathCardStyles();
  // The cover may be absent, hence the optional reads below. A missing title becomes an empty
  // text, and the gradient needs both colours, so one colour alone draws none.
  const { cover } = data;
  const fontSize = titleFontSize(cover?.title);
  return (
    <PressableScale style={style} onPress={onPress} testID={LEARNING_PATH_CARD_TEST_ID}>
      <View style={styles.shadow} testID={LEARNING_PATH_CARD_SHADOW_TEST_ID}>
        <View style={styles.card}>
          {cover?.fromColor && cover.toColor ? (
            <CardGradient from={cover.fromColor} to={cover.toColor} />
          ) : null}
          <View style={styles.column}>
            <Text
              style={[styles.title, { fontSize, lineHeight: fontSize * 1.15 }]}
              numberOfLines={2}
            >
              {cover?.title ?? ''}
            </Text>
            <View>
              <Text style={styles.info} numberOfLines={1}>
                {localise('screen_home_learning_path_difficulty', {
                  difficulty: localiseDifficulty(data.difficulty),
                })}
              </Text>
              <CoursesLine data={data} textStyle={styles.info} />
            </View>
          </View>
          {cover?.url ? (
            <RemoteImage
              data={{ url: cover.url }}
              style={styles.picture}
              resizeMode="contain"
              testID={LEARNING_PATH_PICTURE_TEST_ID}
            />
          ) : null}
          {data.following ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{FOLLOWING}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </PressableScale>
  );
}
