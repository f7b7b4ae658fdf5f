/*
 * Draws the information tab of a course: level and number of lessons, topics, vocabulary, skills
 * and maker. Helpers turn the course into tags, and the word list reports its height once it is
 * laid out, which decides whether it folds and gets a button. The loading variant draws bare bars
 * in place of the text and needs no course.
 */
import React, { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import type { SmartCourseFragment } from '../../api/__generated__/graphql';
import { Button, ButtonType } from '../../component/Button';
import { Logo } from '../../component/Logo';
import { localise } from '../../localization';
import { useAppTheme } from '../../theme';
import { TagsView } from '../CourseLibrary';
import { BOUNCE_SPACE } from './bounce';
import { levelText, SKILLS, topicTags, wordTags } from './informationTags';
import { FOLD_HEIGHT, useInformationStyles } from './informationStyles';

export const MAKER_NAME = 'Kalvu Tovani';

/**
 * Looked up once, when the module loads, so localise must be ready before this module is imported.
 */
const TEXT = {
  level: localise('screen_smart_course_information_level'),
  lessons: localise('screen_smart_course_information_lessons'),
  youWillLearn: localise('screen_smart_course_information_you_will_learn'),
  vocabulary: localise('screen_smart_course_information_key_vocabulary'),
  skills: localise('screen_smart_course_information_key_skills'),
  showAll: localise('screen_smart_course_information_show_all'),
  showLess: localise('screen_smart_course_information_show_less'),
  createdBy: localise('screen_smart_course_information_created_by'),
};

/**
 * 'unset' means that the list has not been measured as too tall, so there is no button. Once left,
 * the state moves between the other two and does not come back to 'unset' while the tab is
 * mounted.
 */
type Fold = 'unset' | 'collapsed' | 'expanded';

export interface InformationTabProps {
  data: SmartCourseFragment;
  enrolled: boolean;
}

export function InformationTab({ data, enrolled }: InformationTabProps): React.JSX.Element {
  const styles = useInformationStyles();
  const theme = useAppTheme();
  const [fold, setFold] = useState<Fold>('unset');
  // Both tag lists are kept until the course changes, so folding does not build them again.
  const topics = useMemo(() => topicTags(data), [data]);
  // An empty list, which a course with only supplemental words also gives, hides the whole
  // vocabulary block.
  const words = useMemo(() => wordTags(data), [data]);
  const onWordsLayout = (event: LayoutChangeEvent) => {
    // Only the first measurement above the limit folds the list. Without the check for 'unset', a
    // layout event that arrives after the learner has unfolded it would fold it again.
    if (fold === 'unset' && event.nativeEvent.layout.height > FOLD_HEIGHT) setFold('collapsed');
  };
  // The extra 72 leaves room for the enroll button, which the page floats over its lower end until
  // the learner is enrolled. With a safe area of 34 this gives 34 + 72 = 106 plus the bounce
  // space; with none, the floor of 24 gives 96 plus the bounce space.
  const bottom = Math.max(theme.safe.bottom, 24) + (enrolled ? 0 : 72) + BOUNCE_SPACE;
  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={styles.header}>
        <View>
          <Text style={styles.small}>{TEXT.level}</Text>
          <Text style={styles.value}>{levelText(data.difficulty)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>{TEXT.lessons}</Text>
          <Text style={styles.value}>{String(data.lessons.length)}</Text>
        </View>
      </View>
      <TagsView data={topics} bold tintColor={styles.tint.color} style={styles.tags} />
      <View style={styles.separator} />
      {words.length > 0 ? (
        <>
          <Text style={styles.headline}>{TEXT.youWillLearn}</Text>
          <View style={styles.subtitleRow}>
            <Text style={styles.small}>{TEXT.vocabulary}</Text>
            {fold === 'unset' ? null : (
              <Button
                type={ButtonType.Tertiary}
                small
                color={theme.system.label.primary}
                text={fold === 'expanded' ? TEXT.showLess : TEXT.showAll}
                onPress={() => setFold(fold === 'expanded' ? 'collapsed' : 'expanded')}
              />
            )}
          </View>
          <View
            style={[styles.tags, fold === 'collapsed' ? { maxHeight: FOLD_HEIGHT } : null]}
            testID="InformationTab.words"
          >
            <TagsView data={words} onLayout={onWordsLayout} />
          </View>
        </>
      ) : null}
      <View style={styles.subtitleRow}>
        <Text style={styles.small}>{TEXT.skills}</Text>
      </View>
      <TagsView data={SKILLS} style={styles.tags} />
      <View style={styles.createdBy}>
        <View style={styles.holder}>
          <Logo size={20} tintColor={String(styles.tint.color)} />
        </View>
        <View>
          <Text style={styles.small}>{TEXT.createdBy}</Text>
          <Text style={styles.bold}>{MAKER_NAME}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Maximum widths of the three text bars. They also serve as React keys, so they have to differ.
 */
const LINES = [213, 292, 234] as const;

/**
 * The middle bar has a margin of 8 above and below, which spaces all three, so the outer two need
 * none.
 */
export function InformationTabLoading(): React.JSX.Element {
  const styles = useInformationStyles();
  return (
    <View style={styles.loading}>
      <View style={[styles.bar, { height: 70, borderRadius: 8, marginBottom: 22 }]} />
      <View style={[styles.bar, { width: 128, height: 26, borderRadius: 8, marginBottom: 22 }]} />
      {LINES.map((maxWidth, index) => (
        <View
          key={maxWidth}
          style={[styles.bar, { maxWidth }, index === 1 ? { marginVertical: 8 } : null]}
        />
      ))}
    </View>
  );
}
