/*
 * Checks where a classic card is cut off and how its text is put together. Line limits are tested
 * with made-up line measurements, texts with one small card in both languages.
 */
import { cardText, lineLimit } from './cardText';

/**
 * Takes the bottom edge of each line, 20 high: lines(20, 70) gives lines starting at 0 and 50.
 */
const lines = (...bottoms: number[]) => bottoms.map((bottom) => ({ y: bottom - 20, height: 20 }));

test.each([
  ['no lines', [], undefined],
  ['all within the height', lines(20, 40, 100), undefined],
  ['the second line past the room, the last past the height', lines(20, 70, 140), 1],
  ['the first line already past the room', lines(70, 90, 140), 1],
  ['three lines fit above the room', lines(20, 40, 56, 80, 120), 3],
])('%s', (_name, measured, expected) => {
  // With a height of 100 and 44 kept for the view-more row, lines must end by 56. Bottoms 20, 40,
  // 56, 80 and 120 overflow, the first past 56 has index 3, so three lines stay.
  expect(lineLimit(measured, 100)).toBe(expected);
});

test('titles and bodies lose their asterisks; translations follow the flag', () => {
  const data = {
    title: { text: 'A **bold** word', localizedText: 'Ein **fettes** Wort' },
    items: [
      { __typename: 'CardMessageItemBodyText' as const, text: 'Say *it*', localizedText: '' },
      { __typename: 'CardMessageItemBodyImage' as const, url: 'https://x/y.png' },
      { __typename: 'CardMessageItemBodyText' as const, text: 'Again' },
    ],
  };
  expect(cardText(data, false)).toBe('A bold word\nSay it\n\nAgain');
  expect(cardText(data, true)).toBe('Ein fettes Wort\nSay it\n\nAgain');
});
