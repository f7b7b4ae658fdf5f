/*
 * Draws the lesson's review card, or nothing when the lesson has no review lesson. The fragment is
 * attached to the exported component, so a query can ask for the data from the same place that
 * shows it.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SmartCourseLessonReviewFragment } from '../../api/__generated__/graphql';
import { localise } from '../../localization';
import { makeThemedStyles } from '../../theme';
import { PressableScale } from '../common/SmartCourseCover';
import reviewPicture from './assets/review.png';
import { lessonReviewFragment } from './lessonDocuments';
import { REVIEW_CARD_TEST_ID } from './lessonTexts';

const TITLE = localise('screen_smart_course_lesson_review_title');
const SUBTITLE = localise('screen_smart_course_lesson_review_subtitle');

interface Props {
  data: SmartCourseLessonReviewFragment;
  /**
   * Goes on the pressable around the card, so the page's margins vanish together with the card
   * when nothing is drawn.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the id of the review lesson, not that of the lesson on the page.
   */
  onPress: (reviewLessonId: string) => void;
}

const useStyles = makeThemedStyles((theme) => ({
  card: {
    height: 72,
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.dark
      ? theme.system.background.secondary
      : theme.system.background.primary,
  },
  picture: { width: 36, height: 36 },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
  subtitle: { ...theme.fonts.footnote, color: theme.system.label.secondary },
}));

function ReviewCard({ data, style, onPress }: Props): React.JSX.Element | null {
  // Called before the early return so that the hooks run in the same order if a review id turns up
  // in a later render.
  const styles = useStyles();
  const reviewId = data.reviewLesson?.id;
  // A missing review lesson and an empty id both end here. Past this line the constant is known to
  // be a string, also inside the press handler.
  if (!reviewId) return null;
  return (
    <PressableScale style={style} onPress={() => onPress(reviewId)} testID={REVIEW_CARD_TEST_ID}>
      <View style={styles.card}>
        <Image source={reviewPicture} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {SUBTITLE}
          </Text>
        </View>
      </View>
    </PressableScale>
  );
}

/** The card that opens the lesson's review notes. */
export const Review = Object.assign(ReviewCard, { fragment: lessonReviewFragment });
