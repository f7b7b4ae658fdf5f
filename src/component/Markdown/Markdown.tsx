/*
 * Turns a Markdown string into nested Text in two memoised steps: parseMarkdown builds a tree, and
 * drawNode makes React nodes of it inside one outer Text. The remaining text props go to that
 * outer Text, where the caller's style comes after the base style and so wins.
 */
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { drawNode, type MarkdownNode } from './drawMarkdown';
import { parseMarkdown } from './parseMarkdown';

export type MarkdownProps = Omit<TextProps, 'children' | 'style'> & {
  children?: string;
  style?: StyleProp<TextStyle>;
  emphasisStyle?: StyleProp<TextStyle>;
  onLinkPress?: (url: string, title?: string) => void;
};

const useMarkdownStyles = makeThemedStyles((theme) => ({
  base: { ...theme.fonts.base, color: theme.system.label.primary },
  bold: theme.fonts.weightMixin[700],
  strikethrough: { textDecorationLine: 'line-through' } as const,
}));

export function Markdown({
  children = '',
  style,
  emphasisStyle,
  onLinkPress,
  ...rest
}: MarkdownProps): React.JSX.Element {
  const styles = useMarkdownStyles();
  const tree = useMemo(() => parseMarkdown(children) as MarkdownNode, [children]);
  // Kept apart from parsing so that a new emphasisStyle or onLinkPress redraws the tree without
  // parsing the text again. A callback created inline differs on each render and so makes this
  // memo run each time, though not the one above.
  const drawn = useMemo(
    () =>
      drawNode(tree, {
        bold: styles.bold,
        strikethrough: styles.strikethrough,
        emphasisStyle,
        onLinkPress,
      }),
    [tree, styles, emphasisStyle, onLinkPress],
  );
  return (
    <Text {...rest} style={[styles.base, style]}>
      {drawn}
    </Text>
  );
}
