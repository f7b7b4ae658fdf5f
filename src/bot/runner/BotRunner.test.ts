/*
 * Checks how BotRunner passes answers into a bot's generator, shares a step and records the
 * learner's messages. BotDriver brings a bot to a given point; where a test needs the runner
 * itself, another BotRunner is built on the same key, iterator and store. Assertions read the
 * presenter, whose messages are newest first.
 */
import { botMessagesCleared } from '../../store/actions/dialogActions';
import { holdInteractions, releaseInteractions } from '../../platform/interactions';
import { createUserMessage } from '../messages/chatMessage';
import { textMessage } from '../messages/payloads';
import { ask, askForTextInput, say, type Bot } from '../protocol/effects';
import type { UserInput } from '../protocol/inputs';
import { textInput } from '../protocol/effects';
import { BotDriver, choose, type } from '../testing';
import { BotRunner } from './BotRunner';

test('the learner’s answer is the value of the yield that asked for it', async () => {
  const heard: (UserInput | undefined)[] = [];
  async function* bot(): Bot<string> {
    yield say('Ready?');
    heard.push(yield ask(['Yes', 'No']));
    heard.push(yield askForTextInput());
    return 'done';
  }
  const driver = await BotDriver.start(bot());
  // choose(1) picks 'No', the second choice; its index 1 comes back in the input's meta, while the
  // typed text has none.
  await driver.run(choose(1), type('hello'));
  expect(driver.transcript).toEqual([
    'say:Ready?',
    'ask:[Yes,No]',
    'user:No',
    'ask:text',
    'user:hello',
  ]);
  expect(heard).toEqual([
    textInput('No', { intention: 'answer', answerIndex: 1, dividing: true }),
    textInput('hello'),
  ]);
  expect(driver.done).toBe(true);
  expect(driver.value).toBe('done');
});

test('a response cleared without an answer lets the waiting step go on with nothing', async () => {
  const heard: unknown[] = [];
  async function* bot(): Bot {
    heard.push(yield askForTextInput());
    yield say('Moving on');
  }
  const driver = await BotDriver.start(bot());
  await driver.run();
  expect(driver.response).toBe('text');
  const runner = new BotRunner(driver.key, driver.presenter!.iterator as never, driver.store, {
    delay: 0,
  });
  // Attaching sees the expected text response and makes the pending promise that the step then
  // claims.
  const detach = runner.attach();
  const step = runner.step();
  // Clearing the response without sending resolves that promise with undefined; otherwise the step
  // awaited below would not settle.
  driver.store.dispatch(botMessagesCleared(driver.key));
  await step;
  detach();
  expect(heard).toEqual([undefined]);
  expect(driver.presenter?.messages.map((m) => m.data)).toEqual([textMessage('Moving on')]);
});

test('steps asked for at once run the bot once and share the completion', async () => {
  let calls = 0;
  async function* bot(): Bot {
    calls += 1;
    yield say('One');
    yield say('Two');
  }
  const driver = await BotDriver.start(bot(), { trackBusy: false });
  const runner = new BotRunner(driver.key, driver.presenter!.iterator as never, driver.store, {
    delay: 0,
  });
  // Held interactions keep the step from reaching the bot until both calls have been made.
  holdInteractions();
  const [first, second] = [runner.step(), runner.step()];
  expect(first).toBe(second);
  releaseInteractions();
  await Promise.all([first, second]);
  expect(calls).toBe(1);
  // One message shows a single advance: a second would have added 'Two'.
  expect(driver.presenter?.messages).toHaveLength(1);
});

test.each([
  ['a dividing input raises the sequence', { dividing: true }, 1],
  ['an input without dividing keeps it', { intention: 'hint' as const }, 0],
  ['no input keeps it', undefined, 0],
])('%s', async (_, meta, sequence) => {
  async function* bot(): Bot {
    yield askForTextInput();
  }
  const driver = await BotDriver.start(bot());
  await driver.run();
  const runner = new BotRunner(driver.key, driver.presenter!.iterator as never, driver.store);
  const message = createUserMessage(textMessage('Hi'));
  // This runner is not attached and has no pending answer, so send only dispatches the message.
  runner.send(message, meta === undefined ? undefined : textInput('Hi', meta));
  const presenter = driver.presenter!;
  expect(presenter.sequence).toBe(sequence);
  // The message keeps the sequence from before the raise: 0 even where the presenter moves on to
  // 1.
  expect(presenter.messages[0]).toEqual({ ...message, sequence: 0 });
  expect(presenter.response).toBeUndefined();
  expect(presenter.lastInteraction).toEqual(expect.any(Number));
});
