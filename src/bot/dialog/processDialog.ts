/*
 * Plays a dialog segment by segment as an async generator that yields bot effects and receives the
 * user's inputs. For each segment it puts the statements, asks the conditional, then either skips
 * the questions, hands the segment to a handler, pauses, or plays the questions one by one. One
 * running progress number is kept per walk and reported through the handlers as units are
 * finished. The exported function also carries the fragment and the counting functions, so callers
 * can compare progress with a total.
 */
import { localiseContent } from '../../localization';
import {
  ask,
  getResponseMeta,
  say,
  take,
  textInput,
  type Bot,
  type TextPair,
} from '../protocol/effects';
import { count, countSegments, segmentUnits } from './count';
import { withDefaults } from './defaults';
import { dialogFragment } from './dialogFragment';
import { aiKindOf } from './intentions';
import { playQuestion, putStatements } from './playQuestion';
import type { Dialog, DialogHandlers, DialogSegment } from './types';

const CONTINUE_KEY = 'common_continue';

/** Asks the segment's branch; true when the chosen option skips its questions. */
async function* playConditional(segment: DialogSegment, handlers: DialogHandlers): Bot<boolean> {
  const { conditional } = segment;
  if (!conditional?.options.length) return false;
  if (conditional.prompt) yield say(conditional.prompt);
  for (;;) {
    // An answer without an index, or with an index outside the options, finds no option, so the
    // same choices are asked again; the prompt above the loop is not repeated.
    const index = getResponseMeta(
      yield ask(conditional.options.map((option) => option.label)),
    )?.answerIndex;
    const option = index === undefined ? undefined : conditional.options[index];
    if (!option) continue;
    handlers.onConditionalAction(conditional.name, option.action);
    return option.skipsSegment === true;
  }
}

/** A pause; a topic segment offers AI examples beside it when they are on. */
async function* pauseSegment(segment: DialogSegment, handlers: DialogHandlers): Bot<void> {
  const topic = segment.__typename === 'DialogTopicSegment' ? segment : undefined;
  const example =
    topic && handlers.aiExampleEnabled ? handlers.createAISuggestion('example') : undefined;
  for (;;) {
    const proceed = textInput(localiseContent(CONTINUE_KEY) as TextPair, { dividing: true });
    const input = yield take(example ? [example, proceed] : [proceed]);
    // Any input other than a request for an example ends the pause. After an example the loop
    // offers both suggestions again, so the user may ask repeatedly before going on.
    if (!topic || !handlers.aiExampleEnabled || aiKindOf(input) !== 'example') return;
    yield* handlers.respondToAIRequest('example', {
      topic: topic.topic,
      previousExamples: topic.examples,
    });
  }
}

async function* walk(dialog: Dialog, given?: Partial<DialogHandlers>): Bot<void> {
  const handlers = withDefaults(given);
  let progress = 0;
  // Zero units are not reported, so a segment that counts for nothing causes no second progress
  // event.
  const advance = (units: number) => {
    if (units === 0) return;
    progress += units;
    handlers.onProgress({ progress });
  };
  for (const segment of dialog.segments) {
    const units = segmentUnits(segment);
    const segmentTopic = segment.__typename === 'DialogTopicSegment' ? segment.topic : undefined;
    // Reported before the segment plays, with the progress reached so far; the topic key is left
    // out, not set to undefined, for segments that have no topic.
    handlers.onProgress(segmentTopic === undefined ? { progress } : { progress, segmentTopic });
    yield* putStatements(segment.statements);
    const skipped = yield* playConditional(segment, handlers);
    if (skipped) {
      // A skipped segment still adds its full units at once, so skipping does not leave the
      // progress behind the total.
      advance(units);
    } else if (
      segment.__typename === 'DialogQuestionSegment' &&
      handlers.respondToQuestionSegment
    ) {
      yield* handlers.respondToQuestionSegment(segment);
      advance(units);
    } else if (segment.questions.length === 0) {
      if (units > 0) yield* pauseSegment(segment, handlers);
      advance(units);
    } else {
      for (const question of segment.questions) {
        yield* playQuestion(question, handlers);
        advance(1);
      }
    }
  }
}

/** Plays a dialog as a bot sequence, reporting through the handlers (defaults without). */
export const processDialog = Object.assign(walk, {
  fragment: dialogFragment,
  count,
  countSegments,
});

export const isTeachingSection = (sectionType?: string | null) => sectionType === 'teaching';
