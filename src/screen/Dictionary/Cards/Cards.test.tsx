/*
 * Checks the dictionary cards from their measured sizes to what the modal shows. sizesOn loads the
 * size module for a given screen, while the other tests draw a Carousel with made-up items and
 * press a card's button. Fake timers are on, so flush has to follow a press that opens or closes
 * the modal before the result is read.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagingCarousel from '../../../component/PagingCarousel';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import type { CarouselItem } from './cardTypes';
import { Carousel } from './Carousel';
import { DEFINITION_LINES } from './DefinitionBody';
import { TRANSLATION_LINES } from './TranslationBody';

const ID = DICTIONARY_TEST_ID;

/**
 * The sizes are worked out once, while cardSizes loads, so changing the screen later would have no
 * effect. Each call therefore loads the module again under a mocked screen and returns its
 * exports.
 */
function sizesOn(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  let sizes: typeof import('./cardSizes') | undefined;
  // A fresh copy of the module, which reads the screen of its own fresh React Native.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<{ Dimensions: typeof Dimensions }>('react-native');
    // Has to come before cardSizes is loaded, since that module reads the dimensions as it loads.
    // The spy goes on the fresh React Native, because the copy imported at the top is another
    // object.
    jest.spyOn(fresh.Dimensions, 'get').mockReturnValue(size);
    sizes = jest.requireActual('./cardSizes');
  });
  jest.restoreAllMocks();
  // isolateModules runs its callback at once, so sizes is set by now; the compiler cannot see
  // that.
  return sizes!;
}

// On the phone a card is 342 * 0.92 = 314.64 wide, on the wide screen 976 * 0.35 = 341.6. The
// modal card is 358 or 992 wide and at most 675.2 or 614.4 high.
test.each([
  ['a phone', 390, 844, (390 - 48) * 0.92],
  ['a wide screen', 1024, 768, (1024 - 48) * 0.35],
])('on %s the cards are measured once from the screen', (_name, width, height, card) => {
  const sizes = sizesOn(width, height);
  expect(sizes.multiCardWidth).toBeCloseTo(card);
  expect(sizes.multiCardSpacing).toBe(12);
  expect(sizes.modalCardWidth).toBe(width - 32);
  expect(sizes.modalCardMaxHeight).toBeCloseTo(height * 0.8);
});

const LONG = 'A definition long enough to need more than four lines on a card. '.repeat(4);
/**
 * A sense without examples or inflections, unless over replaces fields of it.
 */
const definition = (over: Record<string, unknown> = {}): CarouselItem => ({
  type: 'Definition',
  data: { id: 's1', definition: LONG, pos: 'noun', examples: null, inflections: null, ...over },
});
/**
 * Six translations, one more than the five lines a card allows.
 */
const translations: CarouselItem = {
  type: 'Translation',
  data: {
    translations: ['a', 'b', 'c', 'd', 'e', 'f'].map((text) => ({
      word: 'w',
      language: 'es',
      translation: text,
    })),
  },
};

/**
 * Moves the fake clock on by 500 ms inside act, so that timers and the state updates they cause
 * are done before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Runs what is still waiting on the fake clock before the real one comes back.
  await flush();
  jest.useRealTimers();
});

describe('the carousel', () => {
  test('one card fills the area less 24 each side and 8 on top, without paging', () => {
    render(<Carousel carouselItems={[definition()]} word="goodbye" />);
    expect(screen.UNSAFE_queryByType(PagingCarousel)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(ID.card(0)).props.style)).toMatchObject({
      marginHorizontal: 24,
      marginTop: 8,
    });
  });

  test('two cards page card by card without dots', async () => {
    // Taken from the same module that Carousel uses, so the test holds whatever screen size the
    // test environment reports.
    const { multiCardSpacing, multiCardWidth } = await import('./cardSizes');
    render(<Carousel carouselItems={[translations, definition()]} word="goodbye" />);
    const carousel = screen.UNSAFE_getByType(PagingCarousel);
    expect(carousel.props).toMatchObject({
      showDots: false,
      offsetPerPage: multiCardWidth + multiCardSpacing,
    });
    expect(StyleSheet.flatten(screen.getByTestId(ID.card(1)).props.style)).toMatchObject({
      width: multiCardWidth,
      marginRight: multiCardSpacing,
    });
  });

  test('a long definition is cut at four lines on its card and whole in the modal', async () => {
    render(<Carousel carouselItems={[definition()]} word="goodbye" />);
    // The cut is checked through the prop, since no text is laid out in a test.
    expect(screen.getByText(LONG).props.numberOfLines).toBe(DEFINITION_LINES);
    fireEvent.press(screen.getByTestId(ID.cardButton(0)));
    await flush();
    const texts = screen.getAllByText(LONG);
    // The card stays drawn behind the modal, so the text is found twice: first on the card with
    // its limit, then in the modal without one.
    expect(texts.map((text) => text.props.numberOfLines)).toEqual([DEFINITION_LINES, undefined]);
    // The word appears in the modal only; getByText would throw if the card showed it as well.
    expect(screen.getByText('goodbye')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ID.modalClose));
    await flush();
    expect(screen.queryByTestId(ID.modalCard)).toBeNull();
  });

  test('a tap on the backdrop closes the modal', async () => {
    render(<Carousel carouselItems={[definition()]} word="goodbye" />);
    fireEvent.press(screen.getByTestId(ID.cardButton(0)));
    await flush();
    expect(screen.getByTestId(ID.modalCard)).toBeTruthy();
    // Found by component type, which works only while a single TouchableWithoutFeedback is drawn.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await flush();
    expect(screen.queryByTestId(ID.modalCard)).toBeNull();
  });

  test('translations: at most five lines on the card, every one in the modal', async () => {
    render(<Carousel carouselItems={[translations]} word="goodbye" />);
    // The card joins the translations into one text with a break after each, so the limit of five
    // lines covers them together.
    expect(screen.getByText('a\nb\nc\nd\ne\nf\n').props.numberOfLines).toBe(TRANSLATION_LINES);
    fireEvent.press(screen.getByTestId(ID.cardButton(0)));
    await flush();
    // Each letter must be the whole of a text, so the joined text on the card does not match and
    // only the modal's separate lines do.
    for (const line of ['a', 'b', 'c', 'd', 'e', 'f']) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the definition modal', () => {
  // Draws one card with the given fields and opens its modal, ready for checks.
  const open = async (over: Record<string, unknown>) => {
    render(<Carousel carouselItems={[definition(over)]} word="goodbye" />);
    fireEvent.press(screen.getByTestId(ID.cardButton(0)));
    await flush();
  };

  test('quotes each example and writes inflections as “A (X) / B (Y)”', async () => {
    await open({
      examples: [{ text: 'Goodbye, Mrs Jones!' }, { text: 'She said goodbye.' }],
      inflections: [
        { text: 'goodbyes', type: 'plural' },
        { text: 'good-bye', type: 'spelling' },
      ],
    });
    expect(screen.getByText(DICTIONARY_TEXT.examples)).toBeTruthy();
    expect(screen.getByText('“Goodbye, Mrs Jones!”')).toBeTruthy();
    expect(screen.getByText('“She said goodbye.”')).toBeTruthy();
    expect(screen.getByText(DICTIONARY_TEXT.inflectionTitle)).toBeTruthy();
    expect(screen.getByText('goodbyes (plural) / good-bye (spelling)')).toBeTruthy();
  });

  // Null and an empty list must look the same: a caption with nothing under it would be wrong in
  // both cases.
  test.each([
    ['absent', null, null],
    ['empty', [], []],
  ])(
    '%s examples and inflections show no caption and no block',
    async (_case, examples, inflections) => {
      await open({ examples, inflections });
      expect(screen.queryByText(DICTIONARY_TEXT.examples)).toBeNull();
      expect(screen.queryByText(DICTIONARY_TEXT.inflectionTitle)).toBeNull();
    },
  );
});
