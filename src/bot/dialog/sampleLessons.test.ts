/*
 * Plays each sample lesson section through the dialog walker with automatic answers, and checks
 * that it finishes with its progress equal to the counted total. A separate test runs the AI
 * summary step twice, once declined and once accepted. Both use one answer function that reads the
 * hint of the current response and picks a reply of the matching kind.
 */
import { loadLessonFixtures } from '../../../server/lessons/lessonFixtures';
import { textInput } from '../protocol/effects';
import { Intention, InputType, responseHint } from '../protocol/inputs';
import { BotDriver, type Answer } from '../testing';
import { processDialog } from './processDialog';
import { processAISummary } from './processAISummary';
import type { Dialog, DialogHandlers } from './types';

// Whatever the bot asks, a plausible answer: the first suggestion, the tiles in their order,
// a recording.
const anything: Answer = (response) => {
  const hint = responseHint(response);
  if (hint?.type === 'scramble') {
    // Picks the tiles in the order shown, for example 0, 1, 2 for three tiles, whether or not that
    // is the right arrangement. The walk therefore has to cope with wrong answers too.
    const answerIndices = hint.texts.map((_text, index) => index);
    return textInput('arranged', { intention: Intention.AnswerList, answerIndices });
  }
  if (hint?.type === 'voice') return { type: InputType.Audio, url: 'file:///sample.m4a' };
  // A first suggestion that has a component is not used as an answer; it falls through to the
  // plain text below.
  if (hint?.type === 'suggestion' && hint.suggestions[0] && !('component' in hint.suggestions[0]))
    return hint.suggestions[0];
  return textInput('Continue');
};

const fixtures = loadLessonFixtures();
const sections = [
  ...fixtures.courses.flatMap((course) => course.lessons.flatMap((lesson) => lesson.sections)),
  ...fixtures.baseStudySections,
];

test.each(sections.map((section) => [section.title, section.dialog as Dialog] as const))(
  'the sample section "%s" plays to its end',
  async (_title, dialog) => {
    const progress: number[] = [];
    const handlers: Partial<DialogHandlers> = {
      onProgress: (event) => void progress.push(event.progress),
      // eslint-disable-next-line require-yield
      async *respondToSpeakingInput() {
        // Every recording counts as correct, so speaking questions need no real speech check.
        return { isCorrect: true, score: 1 };
      },
    };
    // The step limit makes a dialog that never ends fail instead of running on.
    const driver = await BotDriver.start(processDialog(dialog, handlers), { maxSteps: 2000 });
    // Sixty answers are supplied up front for whatever number of questions a section asks.
    await driver.run(...Array.from({ length: 60 }, () => anything));
    driver.dispose();
    expect(driver.done).toBe(true);
    // The last event must carry the whole count, which also covers skipped segments and pauses.
    expect(progress.at(-1)).toBe(processDialog.count(dialog));
  },
);

test('the AI summary is offered beside continue and asked for with the section token', async () => {
  const asked: unknown[] = [];
  // Makes a new generator for each run, since a finished one cannot be played again.
  const summary = () =>
    processAISummary({
      sectionToken: 'section-greetings-1',
      createAISuggestion: () => undefined,
      // eslint-disable-next-line require-yield
      async *respondToAIRequest(kind, data) {
        asked.push([kind, data]);
      },
    });
  const declined = await BotDriver.start(summary());
  await declined.run(anything);
  declined.dispose();
  expect(declined.transcript).toStrictEqual([
    "say:Would you like a summary of what you've learned in this section?",
    'ask:[Continue]',
    'user:Continue',
  ]);
  const taken = await BotDriver.start(summary());
  await taken.run(() => textInput('Summary', { intention: Intention.Summary }), anything);
  taken.dispose();
  expect(asked).toStrictEqual([['summary', { sessionToken: 'section-greetings-1' }]]);
  // After the summary the user must still press continue: the ask is second to last because the
  // answer to it closes the transcript.
  expect(taken.transcript.at(-2)).toBe('ask:[Continue]');
});
