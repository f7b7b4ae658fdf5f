export { Markdown, type MarkdownProps } from './Markdown';
export { LIST_DOT, UNKNOWN_NODE } from './drawMarkdown';
export { parseMarkdown } from './parseMarkdown';
