/*
 * Tests the bot driver with small generator bots. The first test follows one bot through display
 * effects, two answered asks and an interruption, then compares the whole transcript. The second
 * checks that a given clock and randomness reach the bot and are taken away again by `dispose`.
 */
import { logger } from '../../service/logger';
import { divider, gifMessage } from '../messages/payloads';
import { askForVoice, askForWordScramble, put, say, type Bot } from '../protocol/effects';
import { audio, BotDriver, skip } from './index';

afterEach(() => jest.restoreAllMocks());

test('the transcript names each effect, answers and interruption', async () => {
  const heard: unknown[] = [];
  async function* bot(): Bot {
    yield put(divider('Part 1'));
    yield put(gifMessage('https://g.test/a.gif', 1));
    heard.push(yield askForVoice(true));
    heard.push(
      yield askForWordScramble({
        texts: ['a'],
        answerLength: 1,
        initialBoxes: [],
        hintAvailable: false,
      }),
    );
    try {
      // The error given to `interrupt` surfaces at this yield, which is why nothing is pushed to
      // `heard` for the third ask.
      yield askForVoice();
    } catch {
      yield say('Skipped ahead');
    }
  }
  const driver = await BotDriver.start(bot());
  // Two answers for three asks: with the script used up, `run` returns while the bot waits at the
  // third, which is where the interruption has to find it.
  await driver.run(audio('file://a.m4a', 'hello'), skip());
  await driver.interrupt(new Error('skip'));
  expect(driver.transcript).toEqual([
    'put:Divider',
    'put:GifMessageItem',
    'ask:voice',
    'user:AudioMessageItem',
    'ask:scramble',
    'user:Skip',
    'ask:audio',
    'say:Skipped ahead',
  ]);
  expect(heard).toEqual([
    { type: 'audio', url: 'file://a.m4a', transcript: 'hello' },
    { type: 'text', text: 'Skip', meta: { intention: 'skip', dividing: true } },
  ]);
  expect(driver.presenter?.sequence).toBe(1);
  driver.terminate();
  expect(driver.presenter).toBeUndefined();
});

test('the injected clock and randomness hold until dispose', async () => {
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  const seen: number[] = [];
  async function* bot(): Bot {
    seen.push(Math.random(), Date.now());
    yield say('Hi');
  }
  const driver = await BotDriver.start(bot(), { random: () => 0.25, now: () => 1000 });
  await driver.run();
  expect(seen).toEqual([0.25, 1000]);
  // The presenter is stamped when the bot starts, so 1000 here shows that the clock was replaced
  // before that.
  expect(driver.presenter?.timeCreated).toBe(1000);
  driver.dispose();
  expect(Date.now()).not.toBe(1000);
});
