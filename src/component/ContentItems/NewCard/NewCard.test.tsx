/*
 * Draws the slide card in its vocabulary, reading and picture-with-audio forms and checks which
 * parts each one shows. Texts are looked up by test id where their exact string or line count
 * matters, and by content where the point is that something is or is not on screen. The modal is
 * tested through its effects: body text that appears, or a title that is drawn twice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { display } from '../../../platform/display';
import { AUDIO_TEST_ID } from '../Audio';
import { CARD_AUDIO_TEST_ID } from '../Card/cardMessages';
import type { CardData } from '../Card/cardTypes';
import { NewCard } from './NewCard';
import { NEW_CARD_TEST_ID } from './newCardText';
import { SubtitleFade } from './SubtitleFade';

const IMAGE = { url: 'https://media.example/cafe.png', aspect: 1 };
const AUDIO = { url: 'https://media.example/cafe.wav', duration: 24025 };
const body = (text: string) => ({ __typename: 'CardMessageItemBodyText' as const, text });

// Takes the spy off display.isRightToLeft, so a mirrored layout does not carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

const draw = (data: CardData, displayType: string) =>
  render(<NewCard data={data} width={240} displayType={displayType} />);

// 24 characters is the limit itself and still fits; 25 is the first length over it. The subtitle
// keeps to one line in both cases.
test.each([
  [24, false],
  [25, true],
])('a vocabulary subtitle of %i characters offers View More: %s', (length, offered) => {
  draw({ title: { text: 'word' }, subtitle: { text: 'x'.repeat(length) } }, 'vocab');
  expect(screen.queryByTestId(NEW_CARD_TEST_ID.viewMore) !== null).toBe(offered);
  expect(screen.getByTestId(NEW_CARD_TEST_ID.subtitle).props.numberOfLines).toBe(1);
});

// The subtitle is 39 characters long, past the limit of 24, so the button is there to press.
test('View More opens the whole card; asterisks go from the card texts but not from the body', () => {
  draw(
    {
      title: { text: 'Good **morning**' },
      subtitle: { text: 'A greeting you can use until about noon' },
      items: [body('Say it *warmly*.')],
    },
    'vocab',
  );
  expect(screen.getByTestId(NEW_CARD_TEST_ID.title).props.children).toBe('Good morning');
  // Still closed, so the body is not drawn. Once open, the emphasised word is a text of its own
  // and can be found without the rest of its sentence.
  expect(screen.queryByText('warmly')).toBeNull();
  fireEvent.press(screen.getByText('View More'));
  expect(screen.getByText('warmly')).toBeTruthy();
});

// The body stands in for the subtitle but follows the same line limits: one for vocabulary, two
// for reading.
test.each([
  ['vocab', 1],
  ['reading', 2],
])('without a subtitle a %s card shows its body in its place, cut to %s lines', (kind, lines) => {
  draw({ title: { text: 'Story' }, items: [body('First **line**'), IMAGE, body('Last')] }, kind);
  const subtitle = screen.getByTestId(NEW_CARD_TEST_ID.subtitle);
  // The picture between the two texts leaves no trace, and the texts are joined by a blank line.
  expect(subtitle.props.children).toBe('First line\n\nLast');
  expect(subtitle.props.numberOfLines).toBe(lines);
});

// Read More does not depend on length: a five-letter subtitle still gets it, while View More stays
// off reading cards.
test('a reading card reads more in its modal and has no play button without a picture', () => {
  draw({ title: { text: 'A morning' }, subtitle: { text: 'Short' }, audio: AUDIO }, 'reading');
  expect(screen.queryByTestId(NEW_CARD_TEST_ID.viewMore)).toBeNull();
  expect(screen.queryByTestId(NEW_CARD_TEST_ID.picture)).toBeNull();
  expect(screen.queryByTestId(CARD_AUDIO_TEST_ID)).toBeNull();
  fireEvent.press(screen.getByTestId(NEW_CARD_TEST_ID.readMore));
  // The modal's title row repeats the title.
  expect(screen.getAllByText('A morning')).toHaveLength(2);
});

// The play button is placed inside the picture area, so audio alone must be enough to bring the
// area in.
test('a vocabulary card with audio plays it from the picture area, even without a picture', () => {
  draw({ title: { text: 'please' }, audio: AUDIO }, 'vocab');
  expect(screen.getByTestId(NEW_CARD_TEST_ID.picture)).toBeTruthy();
  expect(screen.getByTestId(CARD_AUDIO_TEST_ID)).toBeTruthy();
});

// The data carries a title and a transcript on purpose, to show that this form leaves both out.
test('a picture-with-audio card: picture and at most 8 bars, no transcripts, texts or modal', () => {
  draw(
    {
      image: IMAGE,
      title: { text: 'never shown' },
      audio: { ...AUDIO, transcripts: [{ text: 'Could I have a coffee?' }] },
    },
    'imageAudio',
  );
  expect(screen.getByTestId(NEW_CARD_TEST_ID.picture)).toBeTruthy();
  expect(screen.getByTestId(AUDIO_TEST_ID.bars).children).toHaveLength(8);
  expect(screen.queryByText('Could I have a coffee?')).toBeNull();
  expect(screen.queryByText('never shown')).toBeNull();
  expect(screen.queryByRole('button', { name: /More/ })).toBeNull();
});

// The button sits at the end of the line, so the fade has to start clear on the side the reader
// comes from: left in left-to-right text, right when mirrored.
test.each([
  [false, 'left'],
  [true, 'right'],
])('right to left %s: the fade under View More starts clear on the %s', (rightToLeft, from) => {
  jest.spyOn(display, 'isRightToLeft').mockReturnValue(rightToLeft);
  draw(
    { title: { text: 'word' }, subtitle: { text: 'a subtitle that does not fit on a line' } },
    'vocab',
  );
  // The 38-character subtitle is over the limit, which is what puts the button and its fade on the
  // card.
  expect(screen.UNSAFE_getByType(SubtitleFade).props.from).toBe(from);
});
