/*
 * Checks how a sentence is cut into tokens, which token is selected at first, what is sent to the
 * dictionary for it, and which part of it can be tapped.
 */
import { pickInitialWord, removeAsteriskPairs, splitWords, toLookupWord, wordParts } from './words';

const initial = (text: string) => pickInitialWord(splitWords(text));

describe('the word picked at first and the word looked up', () => {
  // In the big dog sentence five words have three letters; "big" occurs twice and loses, and of
  // the rest the last, "cat", wins. Punctuation counts towards the length, so "there." with six
  // characters beats "their" with five. Words entirely in capitals keep their case when looked up.
  test.each([
    ['The cat sat.', 'sat.', 'sat'],
    ['I saw a big dog and a big cat', 'cat', 'cat'],
    ['Go go go', 'Go', 'go'],
    ['**Happy** hours', 'hours', 'hours'],
    ['Thanks,', 'Thanks,', 'thanks'],
    ['OK', 'OK', 'OK'],
    ['(I)', '(I)', 'I'],
    ['2nd', '2nd', '2nd'],
    ['“Wow!”', '“Wow!”', 'wow'],
    ['café', 'café', 'caf'],
    ["don't", "don't", "don't"],
    ['a 123', '123', '123'],
    ['a —', '—', ''],
    ['there. their', 'there.', 'there'],
  ])('%p picks %p, looked up as %p', (text, picked, lookup) => {
    const token = initial(text);
    expect(token?.word).toBe(picked);
    expect(toLookupWord(token!.word)).toBe(lookup);
  });

  // toBe matters here: the two tokens are equal in word but differ in id, and the list marks the
  // selected one by identity.
  test('of a repeated longest word the earlier occurrence is kept, by identity', () => {
    const tokens = splitWords('hello a hello');
    expect(pickInitialWord(tokens)).toBe(tokens[0]);
  });

  test.each(['', '   ', ' \u00a0\t\n', '** **', '****'])('%p has no token and no pick', (text) => {
    expect(splitWords(text)).toEqual([]);
    expect(initial(text)).toBeUndefined();
  });
});

test('tokens keep punctuation, split at any white space and count from 0', () => {
  expect(splitWords(' **Happy**\u00a0hours\n\tnow ')).toEqual([
    { id: 0, word: 'Happy' },
    { id: 1, word: 'hours' },
    { id: 2, word: 'now' },
  ]);
  // Three asterisks are an odd run, so one remains and becomes a token.
  expect(splitWords('***')).toEqual([{ id: 0, word: '*' }]);
  expect(removeAsteriskPairs('a **bold** word')).toBe('a bold word');
});

// Digits count differently here than in a lookup: '2nd' is looked up whole, yet only 'nd' is its
// core.
test.each([
  ['“Thanks,', { lead: '“', core: 'Thanks', trail: ',' }],
  ['2nd', { lead: '2', core: 'nd', trail: '' }],
  ["don't", { lead: '', core: "don't", trail: '' }],
  ['123', { lead: '123', core: '', trail: '' }],
  ['—', { lead: '—', core: '', trail: '' }],
])('%p splits into lead, core and trail', (word, parts) => {
  expect(wordParts(word)).toEqual(parts);
});
