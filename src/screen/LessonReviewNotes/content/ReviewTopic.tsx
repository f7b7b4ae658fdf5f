/*
 * Lays out a topic as an optional title followed by its body, where each entry is either an
 * example or a plain content item. An example adds a heading and a dashed line above and below its
 * own items. Both build their children's keys from `recordKey`, so the views live exactly as long
 * as the record object does.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type {
  ReviewExampleFragment,
  ReviewTopicFragment,
} from '../../../api/__generated__/graphql';
import { shownText, useLocalized } from '../../../component/ContentItems';
import { Markdown } from '../../../component/Markdown';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { reviewTextColours } from '../reviewColours';
import { reviewNoteSpacing } from '../spacing';
import type { ContentItem } from './contentItemTypes';
import { DashedSeparator } from './DashedSeparator';
import { ReviewContentItem } from './ReviewContentItem';
import { recordKey } from './recordKey';

/**
 * The same margins as the wrapper in `ReviewContentItem`, so titles line up with the items below
 * them.
 */
const spaced = {
  marginHorizontal: reviewNoteSpacing.horizontal,
  marginVertical: reviewNoteSpacing.vertical,
};

const useStyles = makeThemedStyles((theme) => ({
  topicTitle: { ...theme.fonts.headline, color: theme.system.label.primary } as TextStyle,
  exampleTitle: {
    ...theme.fonts.caption2,
    color: reviewTextColours(theme).secondary,
    paddingVertical: 5,
  } as TextStyle,
}));

const styles = StyleSheet.create({
  spaced,
  separator: { marginVertical: 10 },
});

/**
 * A missing title still gives a heading, the general one without a name.
 */
export function exampleTitleText(
  title: { text: string; localizedText?: string | null } | null | undefined,
  localized: boolean,
): string {
  const text = title
    ? localise('screen_review_note_examples_with_title', { title: shownText(title, localized) })
    : localise('screen_review_note_examples');
  // Capitals are applied after the title is filled in, so the title changes too: "Morning"
  // translated as "Mañana" ends as "EXAMPLES: MAÑANA".
  return text.toUpperCase();
}

export function ReviewExample({ data }: { data: ReviewExampleFragment }) {
  const themed = useStyles();
  // Rendering the same object again keeps its item views and their measured widths. An equal but
  // new object gets a new key, so the items mount again and start from width 0.
  const key = recordKey(data);
  const localized = useLocalized();
  return (
    <View>
      <DashedSeparator style={styles.separator} />
      <View style={styles.spaced}>
        <Markdown style={themed.exampleTitle}>
          {exampleTitleText(data.exampleTitle, localized)}
        </Markdown>
      </View>
      {data.items.map((item, index) => (
        <ReviewContentItem key={`${key}-${index}`} item={item} />
      ))}
      <DashedSeparator style={styles.separator} />
    </View>
  );
}

export function ReviewTopic({ data }: { data: ReviewTopicFragment }) {
  const themed = useStyles();
  // A new topic object also remounts the examples in its body. Unlike an example, a topic without
  // a title gets no heading at all.
  const key = recordKey(data);
  const localized = useLocalized();
  return (
    <View>
      {data.topicTitle ? (
        <View style={styles.spaced}>
          <Markdown style={themed.topicTitle}>{shownText(data.topicTitle, localized)}</Markdown>
        </View>
      ) : null}
      {data.body.map((entry, index) =>
        entry.__typename === 'ReviewExample' ? (
          <ReviewExample key={`${key}-${index}`} data={entry} />
        ) : (
          <ReviewContentItem key={`${key}-${index}`} item={entry as ContentItem} />
        ),
      )}
    </View>
  );
}
