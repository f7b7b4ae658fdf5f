/*
 * Decides whether the learner gets a GIF after a success or failure, and turns the chosen record
 * into a chat message. fetchDelight checks the locale, draws against a falling chance, then races
 * the next GIF of that kind against a timer; a failed or late pull is logged and becomes
 * undefined. The draw count, the two generators and their queues live in one state object, and the
 * exported functions pass their calls on to it.
 */
import { apiClient, type GraphQlClient } from '../../api';
import { GifType } from '../../api/__generated__/graphql';
import {
  createGifSearchClient,
  type GifRecord,
  type GifSearchClient,
} from '../../platform/gifSearch';
import { get, isChinaLocale } from '../../service/config';
import { logger } from '../../service/logger';
import type { ChatMessageItem } from '../messages/chatMessage';
import { gifMessage } from '../messages/payloads';
import { getGifById, gifGenerator } from './gifPages';
import {
  DELIGHT_TIMED_OUT,
  DELIGHT_TIMEOUT_MS,
  LOG_SHOW_DELIGHT_FAILED,
  NO_MORE_GIFS,
  NO_VALID_GIF,
} from './messages';

export type DelightKind = 'success' | 'failure';

export interface DelightOptions {
  random?: () => number;
  getClient?: () => GraphQlClient;
  gifSearch?: GifSearchClient;
}

const MIN_CHANCE = 1 / 6;

const messageOf = (record: GifRecord) => {
  const { mp4, width, height } = record.images.fixed_width;
  return gifMessage(mp4, width / height);
};

// One copy per run of the app: the chance falls with every draw, and each GIF is offered once.
function createDelightState({
  random = Math.random,
  getClient = () => apiClient.getGraphQlClient(),
  gifSearch = createGifSearchClient(get('GIPHY_API_KEY')),
}: DelightOptions) {
  let draws = 0;
  const gifs = {
    success: gifGenerator(getClient, gifSearch, GifType.Success),
    failure: gifGenerator(getClient, gifSearch, GifType.Failure),
  };
  // Pulls of one sequence are served in order, even when an earlier pull was given up.
  const queues: Record<DelightKind, Promise<unknown>> = {
    success: Promise.resolve(),
    failure: Promise.resolve(),
  };

  const shouldShowDelight = (): boolean => {
    // The chance starts at 0.5 and shrinks by a fifth per draw: 0.5, 0.4, 0.32, 0.256, 0.2048. The
    // sixth would be about 0.164, below 1/6, so the floor holds from there on.
    const chance = Math.max(0.5 * 0.8 ** draws, MIN_CHANCE);
    draws += 1;
    return random() <= chance;
  };

  const getGifMessage = (kind: DelightKind): Promise<ChatMessageItem> => {
    const pull = queues[kind].then(() => gifs[kind].next());
    // The stored promise swallows a rejection so that one failed pull does not block later ones;
    // the caller still sees the error through pull itself.
    queues[kind] = pull.catch(() => undefined);
    return pull.then((item) => {
      if (item.done) throw new Error(NO_MORE_GIFS);
      if (!item.value) throw new Error(NO_VALID_GIF);
      return messageOf(item.value);
    });
  };

  async function fetchDelight(kind: DelightKind): Promise<ChatMessageItem | undefined> {
    // The locale is checked first, so a call in the China locale uses up no draw.
    if (isChinaLocale() || !shouldShowDelight()) return undefined;
    // The timer is never cancelled: once the GIF has won, its rejection goes unheard.
    const timeout = new Promise<never>((_resolve, reject) => {
      setTimeout(() => reject(new Error(DELIGHT_TIMED_OUT)), DELIGHT_TIMEOUT_MS);
    });
    timeout.catch(() => undefined);
    try {
      // Losing the race does not cancel the pull: it runs on and uses up its record, and the next
      // call gets the one after.
      return await Promise.race([getGifMessage(kind), timeout]);
    } catch (error) {
      logger.warn(LOG_SHOW_DELIGHT_FAILED, { error });
      return undefined;
    }
  }

  const getGifMessageByGifId = async (id: string) => {
    const record = await getGifById(gifSearch, id);
    return record ? messageOf(record) : null;
  };

  return {
    fetchDelight,
    shouldShowDelight,
    getGifMessage,
    getGifMessageByGifId,
    getGifById: (id: string | null | undefined) => getGifById(gifSearch, id),
  };
}

/**
 * Built on import, which also reads the GIF search key; the GraphQL client is asked for only when
 * a page is fetched. The exports below look state up on each call, so replacing it reaches
 * importers too.
 */
let state = createDelightState({});

export const fetchDelight = (kind: DelightKind) => state.fetchDelight(kind);
export const shouldShowDelight = () => state.shouldShowDelight();
export const getGifMessage = (kind: DelightKind) => state.getGifMessage(kind);
export const getGifMessageByGifId = (id: string) => state.getGifMessageByGifId(id);
export const getGifByIdOfService = (id: string | null | undefined) => state.getGifById(id);

/** Tests only: a fresh run of the app's delight state. */
export function resetDelightForTests(options: DelightOptions = {}): void {
  state = createDelightState(options);
}
