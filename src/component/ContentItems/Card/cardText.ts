import { shownText, type TextRecord } from '../contexts';
import { isBodyText, type CardData } from './cardTypes';
import { removeMarkdownBolding } from './removeMarkdownBolding';

export const plainText = (record: TextRecord, localized: boolean): string =>
  removeMarkdownBolding(shownText(record, localized));

/** One line per body item: a text gives its text, anything else an empty line. */
export const plainBody = (items: CardData['items'], localized: boolean): string =>
  (items ?? []).map((item) => (isBodyText(item) ? plainText(item, localized) : '')).join('\n');

/** The heading lines (title and subtitle, each ending in a line break) and the body of a classic card. */
export function cardTextParts(data: CardData, localized: boolean): { head: string; body: string } {
  const title = data.title ? `${plainText(data.title, localized)}\n` : '';
  const subtitle = data.subtitle ? `${plainText(data.subtitle, localized)}\n` : '';
  return { head: `${title}${subtitle}`, body: plainBody(data.items, localized) };
}

/** Title, subtitle and body as the one text of a classic card. */
export function cardText(data: CardData, localized: boolean): string {
  const { head, body } = cardTextParts(data, localized);
  return `${head}${body}`;
}

export const VIEW_MORE_ROOM = 44;

export interface TextLine {
  y: number;
  height: number;
}

/** How many lines a classic card shows, or nothing when its whole text fits. */
export function lineLimit(
  lines: readonly TextLine[],
  maxContentHeight: number,
): number | undefined {
  const last = lines[lines.length - 1];
  if (!last || last.y + last.height <= maxContentHeight) return undefined;
  const firstCut = lines.findIndex(
    (line) => line.y + line.height > maxContentHeight - VIEW_MORE_ROOM,
  );
  return Math.max(1, firstCut);
}
