import type { Root } from 'mdast';
import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmStrikethroughFromMarkdown } from 'mdast-util-gfm-strikethrough';
import { gfmStrikethrough } from 'micromark-extension-gfm-strikethrough';

// CommonMark plus strikethrough with one or two tildes; no other extension, so tables,
// task lists and bare addresses stay plain text.
const syntax = [gfmStrikethrough({ singleTilde: true })];
const trees = [gfmStrikethroughFromMarkdown()];

export function parseMarkdown(source: string): Root {
  return fromMarkdown(source, { extensions: syntax, mdastExtensions: trees });
}
