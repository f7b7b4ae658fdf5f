/*
 * Draws a link as a card with an optional title above the address. A press is passed to the
 * onLinkOpen handler from context, so the card itself never opens anything; without a handler it
 * is still drawn, but disabled.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { WebLinkMessageItemFragment } from '../../../api/__generated__/graphql';
import { logger } from '../../../service/logger';
import { makeThemedStyles } from '../../../theme';
import { shownText, useActionHandler, useLocalized } from '../contexts';
import { CONTENT_ITEM_MESSAGE } from '../contentItemTexts';

/**
 * Needs just these two fields, so a caller can pass a full message item or a small literal.
 */
export interface WebLinkProps {
  data: Pick<WebLinkMessageItemFragment, 'url' | 'title'>;
}

const useStyles = makeThemedStyles((theme) => ({
  card: {
    borderRadius: 12,
    overflow: 'hidden' as const,
    backgroundColor: theme.system.background.secondary,
  },
  title: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  strip: { paddingHorizontal: 12, paddingVertical: 8 },
  url: { ...theme.fonts.footnote, color: theme.system.label.secondary },
}));

export function WebLink({ data }: WebLinkProps): React.JSX.Element {
  const { onLinkOpen } = useActionHandler();
  const localized = useLocalized();
  const styles = useStyles();
  // The card is disabled under the same condition, so the warning is a second guard for a press
  // that arrives without a handler.
  const onPress = () => {
    if (onLinkOpen) onLinkOpen(data.url);
    else logger.warn(CONTENT_ITEM_MESSAGE.missingLinkHandler);
  };
  return (
    <Pressable
      style={styles.card}
      disabled={!onLinkOpen}
      onPress={onPress}
      accessibilityRole="link"
    >
      {data.title ? <Text style={styles.title}>{shownText(data.title, localized)}</Text> : null}
      <View style={styles.strip}>
        <Text style={styles.url} numberOfLines={1} ellipsizeMode="tail">
          {data.url}
        </Text>
      </View>
    </Pressable>
  );
}
