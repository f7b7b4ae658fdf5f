/*
 * Advances a bot's iterator one step per call and writes what it yields to the store. The
 * presenter's expected response is followed through sync: when one appears, a pending promise is
 * made; send resolves it with the learner's input, and a cleared response resolves it with
 * undefined. A step waits for that promise, then for interactions and the delay, and passes the
 * input to the bot's next call. Without attach, a response cleared elsewhere would not wake a
 * waiting step.
 */
import { afterInteractions as platformAfterInteractions } from '../../platform/interactions';
import { botMessageAdded, userMessageAdded } from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { presenterGuard } from '../host/presenterGuard';
import type { TrackedBot } from '../host/trackBusy';
import { createBotMessage, type ChatMessage } from '../messages/chatMessage';
import { getResponseMeta, type BotEffect } from '../protocol/effects';
import type { UserInput } from '../protocol/inputs';
import type { BotIterator } from '../types';

export type StepOutcome = { done: true; value: unknown } | { done: false };

export interface BotRunnerOptions {
  delay?: number;
  afterInteractions?: () => Promise<void>;
  sleep?: (ms: number) => Promise<void>;
}

type Pending = {
  promise: Promise<UserInput | undefined>;
  resolve: (input?: UserInput) => void;
  /** A step is waiting on it. */
  claimed: boolean;
};

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const makePending = (): Pending => {
  let resolve!: Pending['resolve'];
  const promise = new Promise<UserInput | undefined>((done) => {
    resolve = done;
  });
  return { promise, resolve, claimed: false };
};

/** Steps one bot of one key: waits for the learner, then for the screen, then for the bot. */
export class BotRunner {
  private pending?: Pending;
  // An answer sent while no step was waiting, kept for the next step rather than lost.
  private answered?: Pending;
  private inFlight?: Promise<StepOutcome>;
  private hadResponse = false;
  private readonly source: BotIterator;

  constructor(
    private readonly key: string,
    private readonly bot: BotIterator<BotEffect, UserInput>,
    private readonly store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>,
    private readonly options: BotRunnerOptions = {},
  ) {
    // A bot with a `source` is known by it, as in the owns check of useBotRunner; stepping still
    // goes through `bot`.
    this.source = (bot as Partial<TrackedBot>).source ?? bot;
  }

  /** Keeps the pending input in step with the expected response; gives the detach. */
  attach(): () => void {
    this.sync();
    return this.store.subscribe(() => this.sync());
  }

  get waiting(): boolean {
    return this.pending !== undefined;
  }

  step(): Promise<StepOutcome> {
    // Cleared on success and failure alike, so a rejected step does not block the next one.
    this.inFlight ??= this.run().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  send(message: ChatMessage, input?: UserInput): void {
    if (input && this.pending) {
      const pending = this.pending;
      this.pending = undefined;
      // If no step has claimed the promise yet, the next run finds it in `answered`, already
      // resolved.
      if (!pending.claimed) this.answered = pending;
      pending.resolve(input);
    }
    const dividing = getResponseMeta(input)?.dividing === true;
    this.store.dispatch(userMessageAdded(this.key, message, dividing));
  }

  private sync(): void {
    const has = getBotPresenter(this.store.getState(), this.key)?.response !== undefined;
    // Only the change from no response to one makes a promise. After send has taken the pending
    // one, a sync with the response still set must not make another that nobody will resolve.
    if (has && !this.hadResponse) this.pending ??= makePending();
    if (!has && this.pending) {
      const { resolve } = this.pending;
      this.pending = undefined;
      resolve(undefined);
    }
    this.hadResponse = has;
  }

  private async run(): Promise<StepOutcome> {
    this.sync();
    const source = this.pending ?? this.answered;
    // Dropped even if a newer pending promise was used, so an old answer cannot reach a later
    // question.
    this.answered = undefined;
    if (source) source.claimed = true;
    const input = source ? await source.promise : undefined;
    const {
      delay = 500,
      afterInteractions = platformAfterInteractions,
      sleep = defaultSleep,
    } = this.options;
    // Both waits start after the learner's answer and run side by side, so the longer one decides.
    await Promise.all([afterInteractions(), sleep(delay)]);
    const result = await this.bot.next(input);
    if (result.done) return { done: true, value: result.value };
    const { data, response } = result.value;
    const { dispatch, getState } = this.store;
    presenterGuard(
      this.key,
      this.source,
      dispatch,
      getState,
    )(botMessageAdded(this.key, data ? createBotMessage(data) : undefined, response));
    return { done: false };
  }
}
