import { isChatMessageItem, isDisplayItem } from '../../../bot/messages/chatMessage';
import { DisplayItemType } from '../../../bot/messages/displayItems';
import { USER_ID } from '../../../bot/messages/ids';
import type { SlideMessage } from '../slides/groupSlides';

// A hint has no other place on a slide: without its line the learner asks and sees nothing.
const LINE_ITEMS: ReadonlySet<string> = new Set([
  DisplayItemType.AIHint,
  DisplayItemType.AIExamples,
  DisplayItemType.AISummary,
]);

function lineOf(message: SlideMessage): string | undefined {
  const { data } = message;
  if (isDisplayItem(data))
    return LINE_ITEMS.has(data.type) ? (data as { text: string }).text : undefined;
  if (message.user === USER_ID || !isChatMessageItem(data)) return undefined;
  const { content } = data;
  if (content.__typename !== 'TextMessageItem') return undefined;
  return content.localizedText || content.text;
}

/** What the transcript shows of a slide (messages newest first): bot text lines, oldest first. */
export function transcriptLines(messages: readonly SlideMessage[]): string[] {
  const lines: string[] = [];
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    const line = message ? lineOf(message) : undefined;
    if (line) lines.push(line);
  }
  return lines;
}
