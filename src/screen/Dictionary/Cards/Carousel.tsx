/*
 * Lays out the cards of a dictionary entry and opens the pressed one in a modal. renderCard builds
 * the cards for both layouts, and a card's button stores its item in chosen. That one state
 * decides whether the modal is open and which kind of modal card it holds. The backdrop, the back
 * button and the modal card's own button lead to close, which clears it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../../../component/Modal';
import PagingCarousel from '../../../component/PagingCarousel';
import { useLayout } from '../../../hooks';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import { multiCardSpacing, multiCardWidth, modalCardMaxHeight, modalCardWidth } from './cardSizes';
import type { CarouselItem } from './cardTypes';
import { CarouselCard } from './CarouselCard';
import { DefinitionBody } from './DefinitionBody';
import { DefinitionModalCard } from './DefinitionModalCard';
import { TranslationBody } from './TranslationBody';
import { TranslationModalCard } from './TranslationModalCard';

export interface CarouselProps {
  /**
   * Exactly one item takes the single layout; an empty list goes to the paging row, which then has
   * no cards.
   */
  carouselItems: readonly CarouselItem[];
  /** The title of a definition's modal. */
  word: string;
  /**
   * Goes to the paging row, and its vertical margins are also taken off the height of the cards
   * there.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  single: { flex: 1, marginHorizontal: 24, marginTop: 8 },
  fill: { flex: 1 },
  list: { flexGrow: 1 },
  modalCard: { width: modalCardWidth, maxHeight: modalCardMaxHeight },
});

/**
 * Checking type narrows data, so each body receives the shape it expects.
 */
const cardBody = (item: CarouselItem) =>
  item.type === 'Definition' ? (
    <DefinitionBody sense={item.data} />
  ) : (
    <TranslationBody translations={item.data.translations} />
  );

/** The entry's cards: one alone across the area, more as a row that steps card by card. */
export function Carousel({ carouselItems, word, style }: CarouselProps): React.JSX.Element {
  // Undefined means closed. The item itself is kept, not its index, so a changed list cannot swap
  // what the open modal shows.
  const [chosen, setChosen] = useState<CarouselItem>();
  // Empty until the area is first measured; until then the cards in the row get no fixed height.
  // Afterwards an area 300 high with marginVertical 10 gives cards of 280, and never less than 0.
  const [layout, onLayout] = useLayout();
  const close = useCallback(() => setChosen(undefined), []);

  const renderCard = (item: CarouselItem, index: number, cardStyle?: StyleProp<ViewStyle>) => (
    <CarouselCard
      key={index}
      style={cardStyle}
      onPressButton={() => setChosen(item)}
      testID={DICTIONARY_TEST_ID.card(index)}
      buttonTestID={DICTIONARY_TEST_ID.cardButton(index)}
    >
      {cardBody(item)}
    </CarouselCard>
  );

  const [only] = carouselItems;
  // A page step must equal a card's width plus its right margin, or the cards would drift further
  // off with each page. With a card of 314.64 and a gap of 12 the step is 326.64.
  const cards =
    carouselItems.length === 1 && only ? (
      renderCard(only, 0, styles.single)
    ) : (
      <View style={styles.fill} onLayout={onLayout}>
        <PagingCarousel<CarouselItem>
          data={carouselItems}
          style={[styles.list, style]}
          showDots={false}
          offsetPerPage={multiCardWidth + multiCardSpacing}
          renderItem={(item, index) =>
            renderCard(item, index, {
              width: multiCardWidth,
              marginRight: multiCardSpacing,
              height: layout ? Math.max(0, layout.height - cardListInset(style)) : undefined,
            })
          }
        />
      </View>
    );

  return (
    <>
      {cards}
      <Modal
        isVisible={chosen !== undefined}
        hasBackdrop
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={close}
        onBackButtonPress={close}
        accessibilityLabel={
          chosen?.type === 'Translation' ? DICTIONARY_TEXT.translation : DICTIONARY_TEXT.definition
        }
      >
        {chosen?.type === 'Definition' ? (
          <DefinitionModalCard
            word={word}
            sense={chosen.data}
            style={styles.modalCard}
            onPressButton={close}
          />
        ) : chosen?.type === 'Translation' ? (
          <TranslationModalCard
            translations={chosen.data.translations}
            style={styles.modalCard}
            onPressButton={close}
          />
        ) : null}
      </Modal>
    </>
  );
}

// The list's own vertical margins come out of the height measured around it.
function cardListInset(style: StyleProp<ViewStyle>): number {
  // flatten gives undefined when no style was passed.
  const flat = StyleSheet.flatten(style) ?? {};
  // A margin for one side wins over marginVertical, as in React Native: marginTop 8 with
  // marginVertical 20 gives 8 + 20 = 28. The margins have to be numbers, as they are added up.
  const top = Number(flat.marginTop ?? flat.marginVertical ?? 0);
  const bottom = Number(flat.marginBottom ?? flat.marginVertical ?? 0);
  return top + bottom;
}
