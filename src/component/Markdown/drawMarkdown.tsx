/*
 * Walks a parsed Markdown tree and returns React nodes meant to sit inside a Text. drawNode and
 * drawChildren call each other down the tree and pass the same context of styles and link handler
 * along unchanged. Blocks are set apart with newline characters, not with views.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { logger } from '../../service/logger';

export const UNKNOWN_NODE = 'Unknown markdown node type: ';
export const LIST_DOT = '\u00B7 ';

/**
 * A node of these types starts on a new line unless it is its parent's first child. A 'break' is
 * left out because it draws its own newline and would otherwise get two.
 */
const BLOCKS = new Set(['paragraph', 'heading', 'blockquote', 'list', 'thematicBreak', 'listItem']);

export interface MarkdownNode {
  type: string;
  children?: MarkdownNode[];
  value?: unknown;
  title?: unknown;
  url?: string;
}

export interface DrawContext {
  bold: StyleProp<TextStyle>;
  strikethrough: StyleProp<TextStyle>;
  emphasisStyle?: StyleProp<TextStyle>;
  onLinkPress?: (url: string, title?: string) => void;
}

export function drawChildren(children: readonly MarkdownNode[], context: DrawContext): ReactNode[] {
  const drawn: ReactNode[] = [];
  children.forEach((child, index) => {
    if (index > 0 && BLOCKS.has(child.type)) drawn.push('\n');
    drawn.push(<React.Fragment key={index}>{drawNode(child, context)}</React.Fragment>);
  });
  return drawn;
}

function pressLink(node: MarkdownNode, context: DrawContext): (() => void) | undefined {
  const { onLinkPress } = context;
  // An undefined handler leaves the link styled but not pressable.
  if (!onLinkPress) return undefined;
  const url = node.url ?? '';
  return typeof node.title === 'string'
    ? () => onLinkPress(url, node.title as string)
    : () => onLinkPress(url);
}

export function drawNode(node: MarkdownNode, context: DrawContext): ReactNode {
  const children = () => drawChildren(node.children ?? [], context);
  switch (node.type) {
    case 'listItem':
      // Numbered items get the same dot, since the list's own numbering isn't read: '2. milk'
      // draws as a dot and 'milk'.
      return [LIST_DOT, ...children()];
    case 'break':
    case 'thematicBreak':
      return '\n';
    case 'link':
      return (
        <Text style={context.bold} onPress={pressLink(node, context)}>
          {children()}
        </Text>
      );
    case 'delete':
      return <Text style={context.strikethrough}>{children()}</Text>;
    case 'strong':
    case 'emphasis':
      return <Text style={context.emphasisStyle ?? context.bold}>{children()}</Text>;
  }
  // The order decides what shows: children come before value, and value before title. An empty
  // children array counts as children, so an empty document draws nothing and logs no warning.
  if (Array.isArray(node.children)) return children();
  if (typeof node.value === 'string') return node.value;
  if (typeof node.title === 'string') return node.title;
  logger.warn(UNKNOWN_NODE + node.type);
  return null;
}
