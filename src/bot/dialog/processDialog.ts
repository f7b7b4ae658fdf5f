import { ask, getResponseMeta, pauseLocalised, say, type Bot } from '../protocol/effects';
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
    const index = getResponseMeta(
      yield ask(conditional.options.map((option) => option.label)),
    )?.answerIndex;
    const option = index === undefined ? undefined : conditional.options[index];
    if (!option) continue;
    handlers.onConditionalAction(conditional.name, option.action);
    return option.skipsSegment === true;
  }
}

/** A pause, or an AI example first when the learner asks for one in a topic segment. */
async function* pauseSegment(segment: DialogSegment, handlers: DialogHandlers): Bot<void> {
  for (;;) {
    const input = yield pauseLocalised(CONTINUE_KEY);
    if (aiKindOf(input) !== 'example' || segment.__typename !== 'DialogTopicSegment') return;
    if (!handlers.aiExampleEnabled) return;
    yield* handlers.respondToAIRequest('example', {
      topic: segment.topic,
      previousExamples: segment.examples,
    });
  }
}

async function* walk(dialog: Dialog, given?: Partial<DialogHandlers>): Bot<void> {
  const handlers = withDefaults(given);
  let progress = 0;
  const advance = (units: number) => {
    if (units === 0) return;
    progress += units;
    handlers.onProgress({ progress });
  };
  for (const segment of dialog.segments) {
    const units = segmentUnits(segment);
    const segmentTopic = segment.__typename === 'DialogTopicSegment' ? segment.topic : undefined;
    handlers.onProgress(segmentTopic === undefined ? { progress } : { progress, segmentTopic });
    yield* putStatements(segment.statements);
    const skipped = yield* playConditional(segment, handlers);
    if (skipped) {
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
