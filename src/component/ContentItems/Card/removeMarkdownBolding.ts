/** Strips emphasis marks from a text that is drawn as plain text. */
export const removeMarkdownBolding = (text: string): string => text.replace(/\*/g, '');
