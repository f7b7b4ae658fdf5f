/*
 * Shows the fixed topics as one sideways-scrolling row of chips and reports a press as a topic
 * with its label. The tag view knows only texts and icons, so the pressed chip's index is used to
 * find the topic again.
 */
import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { SmartCourseTopic } from '../../api/__generated__/graphql';
import { useAppTheme } from '../../theme';
import { TagsView } from './TagsView';
import { TOPICS } from './topics';

interface Props {
  onTopicPress: (topic: SmartCourseTopic, label: string) => void;
  style?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
}

/**
 * Built once, in the order of TOPICS. Filtering or sorting only this list would make a press
 * report the wrong topic.
 */
const TAGS = TOPICS.map(({ tag }) => tag);

export function TopicsList({ onTopicPress, style, tagStyle }: Props): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style}>
      <TagsView
        data={TAGS}
        iconSize={24}
        bold
        tagStyle={tagStyle}
        tintColor={theme.dark ? theme.legacyColors.white[100] : theme.colors.tovaniGrey}
        onTagPress={(tag, index) => {
          const entry = TOPICS[index];
          if (entry) onTopicPress(entry.topic, tag.text);
        }}
      />
    </ScrollView>
  );
}
