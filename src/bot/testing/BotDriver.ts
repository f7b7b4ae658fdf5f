/*
 * Runs a bot without a chat view and writes down what happens as short text lines. `start`
 * prepares the store, replaces the clock and randomness if given, starts the bot and attaches a
 * runner; `run` then alternates runner steps with scripted answers. The presenter in the store is
 * the shared state: recording compares it with what was noted before and adds what is new. Call
 * `dispose` at the end when a clock or randomness was given, because these replace globals for all
 * code in the process.
 */
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { createBotCreator, type BotCreator } from '../host/botCreator';
import {
  executeInterruptBot,
  executeStartBot,
  executeTerminateBot,
} from '../host/executeBotThunks';
import { trackBusy } from '../host/trackBusy';
import { createUserMessage, type ChatMessage, type MessageData } from '../messages/chatMessage';
import { audioMessage, textMessage } from '../messages/payloads';
import type { Bot, BotEffect } from '../protocol/effects';
import { InputType, type BotResponse, type UserInput } from '../protocol/inputs';
import { BotRunner } from '../runner/BotRunner';
import type { BotIterator } from '../types';
import type { Answer } from './answers';
import { messageLine, responseLine } from './transcriptLine';

export interface BotDriverOptions {
  key?: string;
  store?: AppStore;
  /** Used as `Math.random` and `Date.now` until `dispose`; left alone when not given. */
  random?: () => number;
  now?: () => number;
  /** Raise the busy flag around slow steps, as chat hosts do (default true). */
  trackBusy?: boolean;
  maxSteps?: number;
}

const userData = (input: UserInput): MessageData =>
  input.type === InputType.Text
    ? textMessage(input.text, input.localizedText)
    : audioMessage(input.url, { duration: input.duration, transcript: input.transcript });

/** Steps a bot through a real store as a chat host does, answering from a script. */
export class BotDriver {
  readonly transcript: string[] = [];
  done = false;
  value: unknown;
  /**
   * Ids of the messages already in the transcript. Recording goes over the presenter's whole
   * message list again and again, and this keeps a message from being written twice.
   */
  private readonly seen = new Set<string>();
  private lastResponse?: BotResponse;
  private readonly restore: (() => void)[] = [];
  /**
   * Set by `attach`, not by the constructor, because the runner needs the iterator that exists
   * once the bot has started. The constructor is private, so `start` is the way in.
   */
  private runner!: BotRunner;
  private detach?: () => void;

  private constructor(
    readonly store: AppStore,
    readonly key: string,
    private readonly options: BotDriverOptions,
  ) {}

  static async start(
    bot: Bot<unknown> | BotCreator,
    options: BotDriverOptions = {},
  ): Promise<BotDriver> {
    const store = options.store ?? (await createTestStore()).store;
    const driver = new BotDriver(store, options.key ?? 'test-bot', options);
    // Has to come before the bot is started, or the presenter would be stamped with the real time.
    driver.install(options);
    // A function is taken as a creator. A generator object is wrapped in a creator that hands back
    // that same object, so it can be played through once.
    const creator = typeof bot === 'function' ? bot : createBotCreator('Test:bot:en', () => bot);
    store.dispatch(executeStartBot(driver.key, creator));
    driver.attach();
    return driver;
  }

  get presenter() {
    return getBotPresenter(this.store.getState(), this.key);
  }

  get response(): BotResponse | undefined {
    return this.presenter?.response as BotResponse | undefined;
  }

  /** Steps until the bot ends, or waits for input with no answer left in the script. */
  async run(...answers: Answer[]): Promise<this> {
    const script = [...answers];
    for (let steps = 0; !this.done; steps += 1) {
      // Stops a bot that loops without asking for input. The count begins anew with each call of
      // `run`: with `maxSteps` 2, passes 0, 1 and 2 go ahead and pass 3 throws.
      if (steps > (this.options.maxSteps ?? 500)) throw new Error('The bot never stopped');
      // Notes the open question before it is answered, so that its `ask:` line stands above the
      // `user:` line.
      this.record();
      if (this.runner.waiting) {
        const answer = script.shift();
        // `done` stays false here, so a later `run` can go on from the same question. Answers left
        // over when the bot ends are ignored.
        if (!answer) return this;
        this.answer(answer);
      }
      const outcome = await this.runner.step();
      this.record();
      if (outcome.done) {
        this.done = true;
        this.value = outcome.value;
      }
    }
    return this;
  }

  /** Hands the learner's input to the waiting bot, as a chat view's send does. */
  answer(answer: Answer): ChatMessage {
    // The answer sees the response that is open right now; if it does not fit and throws, nothing
    // has been sent.
    const input = answer(this.response);
    const message = createUserMessage(userData(input));
    this.runner.send(message, input);
    this.record();
    return message;
  }

  async interrupt(error: unknown): Promise<void> {
    await this.store.dispatch(executeInterruptBot(this.key, error));
    this.record();
  }

  /**
   * Detaches the runner but leaves a replaced clock or randomness in place; `dispose` puts those
   * back.
   */
  terminate(): void {
    this.store.dispatch(executeTerminateBot(this.key));
    this.detach?.();
  }

  dispose(): void {
    this.detach?.();
    // `splice(0)` empties the list while returning it, so a second call has nothing left to undo.
    this.restore.splice(0).forEach((undo) => undo());
  }

  private attach(): void {
    // Read back from the store, so the runner steps the very iterator the store holds; this works
    // only after the start has been dispatched.
    const stored = this.presenter?.iterator as BotIterator<BotEffect, UserInput>;
    const { dispatch, getState } = this.store;
    const bot =
      this.options.trackBusy === false ? stored : trackBusy(this.key, stored, dispatch, getState);
    this.runner = new BotRunner(this.key, bot, this.store, {
      delay: 0,
      // No view is animating here, so there is nothing to wait for between steps.
      afterInteractions: () => Promise.resolve(),
    });
    this.detach = this.runner.attach();
  }

  private install({ random, now }: BotDriverOptions): void {
    if (random) {
      const original = Math.random;
      Math.random = random;
      this.restore.push(() => (Math.random = original));
    }
    if (now) {
      const original = Date.now;
      Date.now = now;
      this.restore.push(() => (Date.now = original));
    }
  }

  private record(): void {
    const presenter = this.presenter;
    if (!presenter) return;
    // The presenter holds the newest message first: c, b, a is written as a, b, c. The copy
    // matters because `reverse` works in place and would otherwise change the store's state.
    [...presenter.messages].reverse().forEach((message) => {
      if (this.seen.has(message.id)) return;
      this.seen.add(message.id);
      this.transcript.push(messageLine(message as ChatMessage));
    });
    const response = presenter.response as BotResponse | undefined;
    // An unchanged response is noted once, however often recording runs. Since the last value is
    // also overwritten with undefined, the same plain `text` asked again after a recorded gap gets
    // a second line.
    if (response !== undefined && response !== this.lastResponse) {
      this.transcript.push(responseLine(response));
    }
    this.lastResponse = response;
  }
}
