/*
 * Pins down the exact prompt text for the content kinds, down to tabs, blank lines and the
 * prefixes before audio, video and card titles. The tests also tell two reasons for undefined
 * apart: a known kind without text stays silent, while an unknown kind is logged as a warning.
 */
import { spyLogger } from '../../api/testing/mockLogger';
import { mapMessageItemToText, type PromptItem } from './mapMessageItemToText';

/**
 * A null localizedText makes the plain text show. The card row passes '' instead, which must fall
 * back in the same way.
 */
const text = (value: string, localizedText: string | null = null) => ({
  text: value,
  localizedText,
});
/**
 * Called without arguments it gives an empty transcript list, the case that must map to undefined.
 */
const audio = (...transcripts: { text: string; localizedText: string | null }[]) => ({
  __typename: 'AudioMessageItem',
  url: 'a.m4a',
  transcripts,
});

// In the card row 'Saludos' wins over 'Greetings', and the image leaves a blank line between the
// two body texts. In the carousel row the card without audio does the same, hence the two line
// breaks before 'Hi'. The reading item has nothing to show but its two rules, and still gives
// text, not undefined.
test.each<[string, PromptItem, string | undefined]>([
  [
    'card: title, rules, subtitle and body, an image as an empty line',
    {
      __typename: 'CardMessageItem',
      title: text('Greetings', 'Saludos'),
      subtitle: text('Morning'),
      items: [
        { __typename: 'CardMessageItemBodyText', ...text('Good morning') },
        { __typename: 'CardMessageItemBodyImage', url: 'x.png' },
        { __typename: 'CardMessageItemBodyText', ...text('Hi', '') },
      ],
    },
    '[Card] Saludos\n---\nMorning\nGood morning\n\nHi\n---',
  ],
  [
    'reading item without title or subtitle',
    { __typename: 'ReadingMessageItem', title: null, subtitle: null, items: [] },
    '---\n---',
  ],
  [
    'table with a row header',
    {
      __typename: 'TableMessageItem',
      headers: [text('Word'), text('Meaning', 'Significado')],
      rows: [{ header: text('1'), cells: [text('hello'), text('greeting')] }],
    },
    'Word\tSignificado\n1:\thello\tgreeting',
  ],
  [
    'table without row headers',
    {
      __typename: 'TableMessageItem',
      headers: [text('A'), text('B')],
      rows: [
        { header: null, cells: [text('1'), text('2')] },
        { header: null, cells: [text('3'), text('4')] },
      ],
    },
    'A\tB\n1\t2\n3\t4',
  ],
  [
    'carousel with an image-audio card and a text card',
    {
      __typename: 'CardCarouselMessageItem',
      items: [
        {
          __typename: 'ImageAudioCardMessageItem',
          audio: { transcripts: [text('Bonjour', 'Hello')] },
        },
        { __typename: 'ImageAudioCardMessageItem', audio: null },
        {
          __typename: 'TextCardMessageItem',
          items: [{ __typename: 'LocalizedText', ...text('Hi') }],
        },
      ],
    },
    '[Audio] Hello\n\nHi',
  ],
  [
    'audio, one line per transcript',
    audio(text('one'), text('two', 'dos')),
    '[Audio] one\n[Audio] dos',
  ],
  ['audio without transcripts', audio(), undefined],
  [
    'video subtitles',
    { __typename: 'VideoMessageItem', subtitles: [{ text: 'Hey' }, { text: 'there' }] },
    '[Video] Hey\n[Video] there',
  ],
  ['video without subtitles', { __typename: 'VideoMessageItem', subtitles: [] }, undefined],
  ['text, localized', { __typename: 'TextMessageItem', ...text('Hi', 'Hola') }, 'Hola'],
  ['image', { __typename: 'ImageMessageItem', url: 'x.png' }, undefined],
])('%s', (_name, item, expected) => {
  const { warn } = spyLogger();
  expect(mapMessageItemToText(item)).toBe(expected);
  // Holds for the rows that expect undefined too: having no text is normal for a known kind.
  expect(warn).not.toHaveBeenCalled();
});

// The url is ignored: a link or an animation adds nothing to the prompt, and this is no cause for
// a warning.
test.each([['GifMessageItem'], ['WebLinkMessageItem']])('%s is silent', (__typename) => {
  const { warn } = spyLogger();
  expect(mapMessageItemToText({ __typename, url: 'x' })).toBeUndefined();
  expect(warn).not.toHaveBeenCalled();
});

test('an unknown kind has no text and is warned', () => {
  const { warn } = spyLogger();
  expect(mapMessageItemToText({ __typename: 'HologramMessageItem' })).toBeUndefined();
  // The type name is appended to the fixed message, so the log shows which kind needs a case.
  expect(warn).toHaveBeenCalledWith('mapMessageItemToText unknown type: HologramMessageItem');
});
