/*
 * Lays out a card from top to bottom: picture, titles with an optional audio button, then the body
 * items in order. Parts missing from the data are left out. Titles pass through plainText and lose
 * their asterisks, while body texts go to Markdown unstripped. The localized flag is handed down
 * to the text lookup for both.
 */
import React from 'react';
import { Image as NativeImage, Text, View } from 'react-native';
import { useWideScreen } from '../../../hooks';
import { makeThemedStyles } from '../../../theme';
import { Markdown } from '../../Markdown';
import { shownText } from '../contexts';
import { CardAudio } from './CardAudio';
import { plainText } from './cardText';
import { isBodyImage, isBodyText, type CardData, type CardDisplayType } from './cardTypes';

export interface CardModalContentProps {
  data: CardData;
  localized: boolean;
  displayType: CardDisplayType;
}

const BODY_GAP = 20;
/**
 * Height is fixed and the width follows from the aspect: at the fallback of 1.5 a body image is
 * 160 high and 240 wide.
 */
const BODY_IMAGE_HEIGHT = 160;

const useStyles = makeThemedStyles((theme) => ({
  content: { minWidth: 240, paddingVertical: 24 },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    marginBottom: 16,
  },
  titles: { flex: 1 },
  title: { ...theme.fonts.title3, color: theme.system.label.primary },
  subtitle: { ...theme.fonts.callout, color: theme.system.label.secondary },
  image: { width: '100%' as const, borderRadius: 14, marginBottom: 16 },
}));

/** The whole card, for the card modal or inline; body texts keep their emphasis. */
export function CardModalContent({ data, localized, displayType }: CardModalContentProps) {
  const styles = useStyles();
  const wide = useWideScreen();
  // The vocab type wins over screen width: it gets 16 even on a wide screen, where other types get
  // 40 instead of 24.
  const margin = displayType === 'vocab' ? 16 : wide ? 40 : 24;
  // Items may be null or absent; the empty array lets the code below map and measure without
  // checks.
  const items = data.items ?? [];
  return (
    <View style={[styles.content, { paddingHorizontal: margin }]}>
      {data.image ? (
        <NativeImage
          source={{ uri: data.image.url }}
          style={[styles.image, { aspectRatio: data.image.aspect || 4 / 3 }]}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          {data.title ? <Text style={styles.title}>{plainText(data.title, localized)}</Text> : null}
          {data.subtitle ? (
            <Text style={styles.subtitle}>{plainText(data.subtitle, localized)}</Text>
          ) : null}
        </View>
        {data.audio ? <CardAudio url={data.audio.url} /> : null}
      </View>
      {items.map((item, index) => {
        // The gap goes between items only: with three items, indexes 0 and 1 get the margin and
        // index 2 gets none.
        const gap = index < items.length - 1 ? { marginBottom: BODY_GAP } : null;
        if (isBodyText(item)) {
          return (
            <View key={index} style={gap}>
              <Markdown>{shownText(item, localized)}</Markdown>
            </View>
          );
        }
        if (isBodyImage(item)) {
          return (
            <NativeImage
              key={index}
              source={{ uri: item.url }}
              style={[{ height: BODY_IMAGE_HEIGHT, aspectRatio: item.aspect || 1.5 }, gap]}
              resizeMode="cover"
            />
          );
        }
        // An item of an unknown type draws nothing, so new kinds in the data do not break the
        // card.
        return null;
      })}
    </View>
  );
}
