/*
 * Checks Markdown from source text to drawn output by rendering it and reading back the nested
 * Text elements. The helper drawn reduces a render to one string plus a list of styled spans,
 * which the table of cases compares in one go. A spy on logger.warn is set up before each test, so
 * a case can also prove that no node type went unrecognised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { logger } from '../../service/logger';
import { Markdown } from './Markdown';
import { UNKNOWN_NODE } from './drawMarkdown';
import * as parser from './parseMarkdown';

type Span = [text: string, style: 'bold' | 'struck' | 'emphasis'];

// The drawn run of text, and each nested span with the look it was given.
function drawn(source: string, props: Partial<React.ComponentProps<typeof Markdown>> = {}) {
  const view = render(<Markdown {...props}>{source}</Markdown>);
  // The first Text is Markdown's own wrapper; the others are the spans that drawNode creates for
  // links and for strong, emphasised or struck text.
  const [outer, ...nested] = view.UNSAFE_getAllByType(Text);
  type Node = NonNullable<typeof outer>;
  // Joins strings and the text of nested nodes depth first, so the pieces around and inside a bold
  // span come back as one sentence.
  const textOf = (node: Node | undefined): string =>
    ((node?.children ?? []) as (string | Node)[])
      .map((child) => (typeof child === 'string' ? child : textOf(child)))
      .join('');
  const spans: Span[] = nested
    .filter((node) => node.props.style !== undefined)
    .map((node) => {
      const style = StyleSheet.flatten(node.props.style);
      // Looks are told apart by elimination: line-through is struck, red is the emphasis style
      // that one test passes in, and whatever is left counts as bold. An emphasisStyle in another
      // colour would be reported as bold.
      const look =
        style.textDecorationLine === 'line-through'
          ? 'struck'
          : style.color === 'red'
            ? 'emphasis'
            : 'bold';
      return [textOf(node), look];
    });
  return { text: textOf(outer), spans, view };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The line breaks are exact. Between 'one' and 'two' the thematic break case has three: one before
// the break as a block, one that the break itself draws and one before the second paragraph. The
// table case keeps its pipes and line endings because, without a table extension, they are part of
// a paragraph's text.
test.each<[string, string, string, Span[]]>([
  ['double asterisks', 'say **hola** now', 'say hola now', [['hola', 'bold']]],
  ['single asterisks', 'say *hola*', 'say hola', [['hola', 'bold']]],
  ['one tilde', 'a ~gone~ b', 'a gone b', [['gone', 'struck']]],
  ['two tildes', 'a ~~gone~~ b', 'a gone b', [['gone', 'struck']]],
  ['two paragraphs', 'one\n\ntwo', 'one\ntwo', []],
  ['a line ending inside a paragraph', 'one\ntwo', 'one\ntwo', []],
  ['a dash list', '- tea\n- milk', '\u00B7 tea\n\u00B7 milk', []],
  ['a numbered list', '1. tea\n2. milk', '\u00B7 tea\n\u00B7 milk', []],
  ['a table', '| a | b |\n|---|---|\n| 1 | 2 |', '| a | b |\n|---|---|\n| 1 | 2 |', []],
  ['a heading', '# Title\n\nbody', 'Title\nbody', []],
  ['a thematic break', 'one\n\n***\n\ntwo', 'one\n\n\ntwo', []],
  ['a link', 'see [the guide](https://example.com)', 'see the guide', [['the guide', 'bold']]],
  ['an image with a title', '![cat](c.png "A cat")', 'A cat', []],
  ['an empty source', '', '', []],
])('%s', (_, source, text, spans) => {
  expect(drawn(source)).toMatchObject({ text, spans });
  expect(warn).not.toHaveBeenCalled();
});

test('emphasisStyle replaces the bold look of strong and emphasised spans', () => {
  const { spans } = drawn('**a** and *b*', { emphasisStyle: { color: 'red' } });
  expect(spans).toEqual([
    ['a', 'emphasis'],
    ['b', 'emphasis'],
  ]);
});

test('a link is pressable only with onLinkPress, which gets the URL and no title', () => {
  const plain = drawn('[guide](https://example.com/a)');
  // Index 0 is the wrapper, so index 1 is the link's own Text.
  expect(plain.view.UNSAFE_getAllByType(Text)[1]?.props.onPress).toBeUndefined();
  plain.view.unmount();

  const onLinkPress = jest.fn();
  render(
    <Markdown onLinkPress={onLinkPress}>{'[guide](https://example.com/a) [t](/b "Tip")'}</Markdown>,
  );
  fireEvent.press(screen.getByText('guide'));
  fireEvent.press(screen.getByText('t'));
  // The first call holds a single argument, since pressLink leaves a missing title out instead of
  // passing undefined.
  expect(onLinkPress.mock.calls).toEqual([['https://example.com/a'], ['/b', 'Tip']]);
});

test('an image without a title draws nothing and warns with its type', () => {
  // The image has no children, no value and no string title, so drawNode gets as far as its
  // warning and returns null. The spaces on both sides of it remain, hence the double space.
  expect(drawn('before ![cat](c.png) after').text).toBe('before  after');
  expect(warn).toHaveBeenCalledWith(UNKNOWN_NODE + 'image');
});

test('the source is parsed once per distinct text', () => {
  // The spy still runs the real parser. The second render changes just the style and reuses the
  // memoised tree, so 'a' is recorded once.
  const parse = jest.spyOn(parser, 'parseMarkdown');
  const view = render(<Markdown>a</Markdown>);
  view.rerender(<Markdown style={{ fontSize: 20 }}>a</Markdown>);
  view.rerender(<Markdown>b</Markdown>);
  expect(parse.mock.calls).toEqual([['a'], ['b']]);
});
