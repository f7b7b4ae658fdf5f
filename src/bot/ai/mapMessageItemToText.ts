/*
 * Flattens content records into plain text for the AI prompt. One switch on the type name picks
 * the rule, and container kinds call back into it for their inner items. Undefined means that an
 * item has no text; containers turn it into an empty line, so the items around it keep their
 * places.
 */
import { logger } from '../../service/logger';
import { AILog } from './messages';

interface Localizable {
  text?: string | null;
  localizedText?: string | null;
}

/** Any content record the prompt may meet: the server's kinds and their inner records. */
export type PromptItem = { __typename?: string } & Record<string, unknown>;

/**
 * An empty localized text counts as absent, so 'Hi' with '' gives 'Hi'. A null record gives an
 * empty string.
 */
function localizedElsePlain(value: unknown): string {
  const record = value as Localizable | null | undefined;
  return record?.localizedText ? record.localizedText : (record?.text ?? '');
}

/**
 * An empty list becomes undefined, so audio without transcripts is reported as having no text.
 */
const lines = (values: readonly string[]): string | undefined =>
  values.length > 0 ? values.join('\n') : undefined;

/**
 * Content is untyped here; whatever is not an array is treated as an empty list.
 */
const listOf = (value: unknown): PromptItem[] => (Array.isArray(value) ? value : []);

/**
 * Takes an audio item itself or the audio of a carousel card, which may be null and then gives no
 * lines.
 */
function audioLines(audio: unknown): string[] {
  const transcripts = listOf((audio as { transcripts?: unknown } | null)?.transcripts);
  return transcripts.map((transcript) => `[Audio] ${localizedElsePlain(transcript)}`);
}

function cardText(card: PromptItem): string | undefined {
  const title = card.title as Localizable | null | undefined;
  const subtitle = card.subtitle as Localizable | null | undefined;
  const body = listOf(card.items).map((item) => mapMessageItemToText(item) ?? '');
  const parts = [
    title ? `[Card] ${localizedElsePlain(title)}` : '',
    '---',
    subtitle ? localizedElsePlain(subtitle) : '',
    body.join('\n'),
    '---',
  ];
  // Absent parts leave no blank line, but blank lines inside the body stay, since it was joined
  // before this filter. The two rules remain even for an empty card.
  return lines(parts.filter((part) => part !== ''));
}

function tableText(table: PromptItem): string {
  const headers = listOf(table.headers).map(localizedElsePlain).join('\t');
  const rows = listOf(table.rows).map((row) => {
    const cells = listOf(row.cells).map(localizedElsePlain).join('\t');
    const header = row.header as Localizable | null | undefined;
    // Header '1' with cells 'hello' and 'greeting' gives '1:', a tab, 'hello', a tab, 'greeting'.
    return header ? `${localizedElsePlain(header)}:\t${cells}` : cells;
  });
  return [headers, ...rows].join('\n');
}

/**
 * Image-audio cards are handled here because the main switch has no case for them and would log a
 * warning.
 */
const carouselItemText = (item: PromptItem): string =>
  item.__typename === 'ImageAudioCardMessageItem'
    ? audioLines(item.audio).join('\n')
    : (mapMessageItemToText(item) ?? '');

/** A content item as plain prompt text for the AI; nothing for what has no text. */
export function mapMessageItemToText(item: PromptItem): string | undefined {
  switch (item.__typename) {
    // The items of a text card are bare text records.
    case 'LocalizedText':
    case 'TextMessageItem':
    case 'CardMessageItemBodyText':
      return localizedElsePlain(item);
    case 'ImageMessageItem':
    case 'CardMessageItemBodyImage':
    case 'GifMessageItem':
    case 'WebLinkMessageItem':
      return undefined;
    case 'AudioMessageItem':
      return lines(audioLines(item));
    case 'VideoMessageItem':
      return lines(listOf(item.subtitles).map((subtitle) => `[Video] ${String(subtitle.text)}`));
    case 'CardMessageItem':
    case 'ReadingMessageItem':
      return cardText(item);
    case 'TextCardMessageItem':
    case 'AudioCarouselMessageItem':
      return listOf(item.items)
        .map((inner) => mapMessageItemToText(inner) ?? '')
        .join('\n');
    case 'CardCarouselMessageItem':
      return listOf(item.items).map(carouselItemText).join('\n');
    case 'TableMessageItem':
      return tableText(item);
    default:
      logger.warn(AILog.UnknownItemType + String(item.__typename));
      return undefined;
  }
}
