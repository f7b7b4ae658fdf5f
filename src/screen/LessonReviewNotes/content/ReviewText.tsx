import React, { useMemo } from 'react';
import { Pressable, type TextStyle } from 'react-native';
import {
  shownText,
  useActionHandler,
  useLocalized,
  type TextRecord,
} from '../../../component/ContentItems';
import { Markdown } from '../../../component/Markdown';
import { makeThemedStyles } from '../../../theme';
import { reviewTextColours } from '../reviewColours';

export type TextMapping = 'review' | 'encounter';

const useStyles = makeThemedStyles((theme) => ({
  review: { ...theme.fonts.subhead, color: reviewTextColours(theme).secondary } as TextStyle,
  encounter: { ...theme.fonts.subheadBold, color: theme.system.label.primary } as TextStyle,
}));

/** A text of the note; a tap looks it up only where the dictionary is offered. */
export function ReviewText({ data, mapping }: { data: TextRecord; mapping: TextMapping }) {
  const styles = useStyles();
  const { onInspect } = useActionHandler();
  const shown = shownText(data, useLocalized());
  const drawn = <Markdown style={styles[mapping]}>{shown}</Markdown>;
  // Without a handler nothing takes the tap, so a row beneath it gets the press.
  if (!onInspect) return drawn;
  const request = data.localizedText
    ? { text: data.text, localizedText: data.localizedText }
    : { text: data.text };
  return (
    <Pressable accessibilityRole="button" onPress={() => onInspect(request)}>
      {drawn}
    </Pressable>
  );
}

const BLANK_LINE = '\n\n';

/** The card's texts joined by a blank line, each translated where it has a translation. */
export function joinTextCard(items: readonly TextRecord[], localized: boolean): TextRecord {
  return {
    text: items.map((item) => item.text).join(BLANK_LINE),
    localizedText: items.map((item) => shownText(item, localized)).join(BLANK_LINE),
  };
}

export function ReviewTextCard({
  data,
  mapping,
}: {
  data: { items: readonly TextRecord[] };
  mapping: TextMapping;
}) {
  const localized = useLocalized();
  const joined = useMemo(() => joinTextCard(data.items, localized), [data.items, localized]);
  return <ReviewText data={joined} mapping={mapping} />;
}
