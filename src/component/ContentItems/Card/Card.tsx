/*
 * Renders a card with an optional image, its text and an optional audio button, cut to a given
 * content height. The text is laid out twice: an invisible, uncut copy reports its lines, and from
 * these a line limit is worked out for the visible copy. That limit also decides whether the
 * button that opens the modal, and the modal itself, exist at all. The display type selects the
 * background and text colours.
 */
import React, { useState } from 'react';
import {
  Image as NativeImage,
  Pressable,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { localise } from '../../../localization';
import { colors, makeThemedStyles } from '../../../theme';
import { useLocalized } from '../contexts';
import { CardAudio } from './CardAudio';
import { CardModal } from './CardModal';
import { cardText, cardTextParts, lineLimit } from './cardText';
import type { CardData, CardDisplayType } from './cardTypes';

export interface CardProps {
  data: CardData;
  width: number;
  maxContentHeight: number;
  displayType: CardDisplayType;
}

export const VIEW_MORE_KEY = 'common_view_more';
export const CARD_TEST_ID = {
  card: 'card-item',
  viewMore: 'card-view-more',
  body: 'card-body',
} as const;
/**
 * Used when the image's aspect is missing or 0. A card 300 wide then has an image 284 wide and
 * about 222 high.
 */
const DEFAULT_CARD_IMAGE_ASPECT = 1.2765957446808511;

// Looked up once, in the interface language of the first card.
let viewMoreLabel: string | undefined;
/**
 * The label is kept for the life of the module, so a later change of language does not alter it.
 */
const viewMore = () => (viewMoreLabel ??= localise(VIEW_MORE_KEY));

/**
 * The measuring style is absolute with both sides at 0, so the copy wraps at the same column width
 * as the visible text without taking up room in the layout.
 */
const useStyles = makeThemedStyles((theme) => ({
  card: { borderRadius: 16, overflow: 'hidden' as const },
  image: { margin: 8, marginBottom: 0, borderRadius: 12 },
  row: { flexDirection: 'row' as const, padding: 12, gap: 12 },
  column: { flex: 1 },
  text: { ...theme.fonts.body },
  measure: { position: 'absolute' as const, left: 0, right: 0, opacity: 0 },
  viewMore: { ...theme.fonts.subheadBold, marginTop: 8 },
  vocab: { backgroundColor: theme.system.background.tertiary },
  vocabText: { color: theme.system.label.primary },
  reading: { backgroundColor: colors.green[70] },
  readingText: { color: '#FFF' },
  // Nested texts ignore opacity, so the body's 80 % is in its colour.
  readingBody: { color: 'rgba(255, 255, 255, 0.8)' },
}));

/** The classic card, cut to its height by measuring its lines, with the whole card in a modal. */
export function Card({ data, width, maxContentHeight, displayType }: CardProps) {
  const styles = useStyles();
  const localized = useLocalized();
  // Undefined means that the text fits or has not been measured yet; the first draw is therefore
  // uncut and has no button.
  const [limit, setLimit] = useState<number>();
  const [open, setOpen] = useState(false);
  // The whole text is measured while its two parts are shown, so both must read the same, or the
  // limit would be counted on different lines.
  const text = cardText(data, localized);
  const { head, body } = cardTextParts(data, localized);
  const vocab = displayType === 'vocab';
  const textColor = vocab ? styles.vocabText : styles.readingText;
  // Only the hidden copy reports here. It has no line limit of its own, so the measurement does
  // not shrink once the visible text is cut.
  const onMeasure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLimit(lineLimit(event.nativeEvent.lines, maxContentHeight));
  // The image is 16 narrower than the card to leave its margin of 8 on each side. If a new
  // measurement finds that the text fits, the button and the modal are removed together.
  return (
    <View
      style={[styles.card, { width }, vocab ? styles.vocab : styles.reading]}
      testID={CARD_TEST_ID.card}
    >
      {data.image ? (
        <NativeImage
          source={{ uri: data.image.url }}
          style={[
            styles.image,
            { width: width - 16, aspectRatio: data.image.aspect || DEFAULT_CARD_IMAGE_ASPECT },
          ]}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.column}>
          <Text
            style={[styles.text, textColor, styles.measure]}
            onTextLayout={onMeasure}
            aria-hidden
          >
            {text}
          </Text>
          <Text style={[styles.text, textColor]} numberOfLines={limit} ellipsizeMode="tail">
            {head}
            <Text style={vocab ? undefined : styles.readingBody} testID={CARD_TEST_ID.body}>
              {body}
            </Text>
          </Text>
          {limit !== undefined ? (
            <Pressable onPress={() => setOpen(true)} testID={CARD_TEST_ID.viewMore}>
              <Text style={[styles.viewMore, textColor]} allowFontScaling={false}>
                {viewMore()}
              </Text>
            </Pressable>
          ) : null}
        </View>
        {data.audio ? <CardAudio url={data.audio.url} /> : null}
      </View>
      {limit !== undefined ? (
        <CardModal
          data={data}
          localized={localized}
          isVisible={open}
          displayType={displayType}
          onClosePress={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
