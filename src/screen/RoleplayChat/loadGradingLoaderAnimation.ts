import type { LottieDocument } from '../../platform/lottie';
import { logger } from '../../service/logger';
import { GRADING_LOADER_LOG } from './gradingLoaderTexts';

// The document holds its pictures, so it loads when grading first begins, not with the chat.
// Loaders waiting at once share one load; after a failure the next one tries again.
let loaded: LottieDocument | undefined;
let loading: Promise<LottieDocument | undefined> | undefined;

export const loadedGradingLoaderAnimation = (): LottieDocument | undefined => loaded;

export const loadGradingLoaderAnimation = (): Promise<LottieDocument | undefined> =>
  (loading ??= import('./gradingLoaderAnimation.json').then(
    (module) => {
      loaded = module.default as unknown as LottieDocument;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      logger.warn(GRADING_LOADER_LOG.animationLoadFailed, { error });
      return undefined;
    },
  ));
