/*
 * Draws a course card with a cover picture, the course title and the next open lesson, plus a gift
 * icon on gifted courses. The lesson is worked out from the progress in the data passed in, so the
 * card keeps no state and follows whatever its caller loads.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SmartCourseBookmarkFragment } from '../../../api/__generated__/graphql';
import { GiftIcon, PressableScale } from '../../common/SmartCourseCover';
import { GIFT_SIZE, useBookmarkStyles } from './bookmarkStyles';

export const BOOKMARK_TEST_ID = 'home.bookmark';

interface Props {
  data: SmartCourseBookmarkFragment;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The first lesson not yet completed; a lesson without progress counts as not completed. */
export const nextLessonTitle = ({ lessons }: SmartCourseBookmarkFragment): string | undefined =>
  lessons.find((lesson) => !lesson.progress?.isCompleted)?.title;

/** The course the learner is in, with the lesson to continue. */
export function SmartCourseBookmark({ data, onPress, style }: Props): React.JSX.Element {
  const styles = useBookmarkStyles();
  // Completion flags [true, false, false] give the second lesson's title; [true, true] give
  // undefined. The course title then takes over the headline style, so the card has one headline
  // either way.
  const nextLesson = nextLessonTitle(data);
  // Each step of the cover may be missing; without a url the coloured square stays, so the texts
  // keep their place.
  const pictureUrl = data.cover?.image?.url;
  return (
    <PressableScale style={[styles.card, style]} onPress={onPress} testID={BOOKMARK_TEST_ID}>
      <View style={[styles.square, { backgroundColor: data.cover?.backgroundColor ?? undefined }]}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} style={styles.picture} /> : null}
      </View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={nextLesson ? styles.courseTitleSmall : styles.headline}>
          {data.cover?.title ?? data.title}
        </Text>
        {nextLesson ? (
          <Text numberOfLines={1} style={styles.headline}>
            {nextLesson}
          </Text>
        ) : null}
      </View>
      {data.isGifted ? (
        <GiftIcon
          size={GIFT_SIZE}
          color={data.cover?.foregroundColor ?? undefined}
          style={styles.gift}
        />
      ) : null}
    </PressableScale>
  );
}
