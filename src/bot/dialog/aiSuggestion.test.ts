/*
 * Checks which AI help a multiple-choice question offers before and after a wrong pick, and what
 * an explanation request then carries. Each case plays one question through processDialog, picks
 * the wrong answer Table, asks for an explanation where one is on offer, and compares the
 * transcript's ask lines and the recorded requests.
 */
import { textInput } from '../protocol/effects';
import { DynamicSuggestion, Intention } from '../protocol/inputs';
import { BotDriver, choose } from '../testing';
import { processDialog } from './processDialog';
import { choiceQuestion, dialogOf, segment } from './testDialogs';
import type { AIRequestData, AIRequestKind, DialogHandlers, DialogQuestion } from './types';

/**
 * The names of these two components are what the expected ask lines show between angle brackets.
 */
const Hint = () => null;
const Explain = () => null;
const suggestions = { hint: Hint, explain: Explain } as Record<string, () => null>;

const textStatement = [{ item: { __typename: 'TextMessageItem', text: 'Which one?' } }];
const statements = {
  text: textStatement,
  noInstructions: textStatement,
  audio: [
    {
      item: {
        __typename: 'AudioMessageItem',
        url: 'a',
        duration: 1,
        transcripts: [{ text: 'Hi' }],
      },
    },
  ],
  silentVideo: [
    { item: { __typename: 'VideoMessageItem', url: 'v', aspect: 1, vocab: [], subtitles: [] } },
  ],
  picture: [{ item: { __typename: 'ImageMessageItem', url: 'cat.png', aspect: 1 } }],
};

// Each row gives the kind of statement, the first ask, the ask after the wrong pick and the
// question text the request should carry; undefined means no explanation is offered, so none is
// asked for.
test.each([
  ['text', 'ask:[Hello,Table,Blue,<Hint>]', 'ask:[Hello,Table,Blue,<Explain>]', 'Which one?'],
  ['audio', 'ask:[Hello,Table,Blue]', 'ask:[Hello,Table,Blue,<Explain>]', '[Audio] Hi'],
  ['silentVideo', 'ask:[Hello,Table,Blue]', 'ask:[Hello,Table,Blue]', undefined],
  ['picture', 'ask:[Hello,Table,Blue]', 'ask:[Hello,Table,Blue,<Explain>]', '[VOCAB]'],
  [
    'noInstructions',
    'ask:[Hello,Table,Blue,<Hint>]',
    'ask:[Hello,Table,Blue,<Explain>]',
    'Which one?',
  ],
] as const)(
  'a %s question offers its AI help by the rules',
  async (kind, first, afterWrong, text) => {
    const requests: [AIRequestKind, AIRequestData][] = [];
    const question = {
      ...choiceQuestion('q', 3),
      statements: statements[kind],
      ...(kind === 'noInstructions' ? { instructions: null } : {}),
    } as DialogQuestion;
    const handlers: Partial<DialogHandlers> = {
      createAISuggestion: (asked) => {
        // A kind other than hint or explain finds nothing here, so no suggestion is made.
        const component = suggestions[asked];
        return component ? new DynamicSuggestion({ component, props: {} }) : undefined;
      },
      // eslint-disable-next-line require-yield
      async *respondToAIRequest(asked, data) {
        requests.push([asked, data]);
      },
    };
    const driver = await BotDriver.start(
      processDialog(dialogOf(segment('s', [question])), handlers),
    );
    const explain = () => textInput('Explain', { intention: Intention.Explain });
    await driver.run(choose(1), ...(text === undefined ? [] : [explain]));
    driver.dispose();
    const asks = driver.transcript.filter((line) => line.startsWith('ask:'));
    // Just the first two asks are compared: the request spends no try, so the question is asked a
    // third time after it.
    expect(asks.slice(0, 2)).toStrictEqual([first, afterWrong]);
    if (text !== undefined) {
      expect(requests).toStrictEqual([
        ['explain', expect.objectContaining({ questionText: text, wrongAnswers: ['Table'] })],
      ]);
    }
  },
);
