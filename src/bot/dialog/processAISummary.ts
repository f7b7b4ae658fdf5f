/*
 * Says the bot_summary line, then offers an AI summary beside continue and waits. Choosing the
 * summary has the handler play it and then pauses for continue; other input ends the section at
 * once. When the handler makes no suggestion, continue is offered alone.
 */
import { localiseContent } from '../../localization';
import {
  pauseLocalised,
  sayLocalised,
  take,
  textInput,
  type Bot,
  type TextPair,
} from '../protocol/effects';
import type { Suggestion } from '../protocol/inputs';
import { withDefaults } from './defaults';
import { aiKindOf } from './intentions';
import type { DialogHandlers } from './types';

const CONTINUE_KEY = 'common_continue';

/** Ends a teaching section with AI requests on: the summary offered beside continue. */
export async function* processAISummary(given: Partial<DialogHandlers>): Bot<void> {
  const handlers = withDefaults(given);
  yield sayLocalised('bot_summary');
  const suggestion = handlers.createAISuggestion('summary');
  const choices: Suggestion[] = [
    ...(suggestion ? [suggestion] : []),
    textInput(localiseContent(CONTINUE_KEY) as TextPair, { dividing: true }),
  ];
  const input = yield take(choices);
  if (aiKindOf(input) !== 'summary') return;
  yield* handlers.respondToAIRequest('summary', { sessionToken: handlers.sectionToken });
  yield pauseLocalised(CONTINUE_KEY);
}
