/*
 * Chooses the key, creator and optional course id for a harness mode. Scripted modes have a bot on
 * the first render. Lesson and section modes first load the sample lesson in an effect, and its
 * arrival in state makes the memo build their bot. Until then, or after a failed load, which is
 * logged, the result is undefined.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { BotCreator } from '../../../bot/host/botCreator';
import { logger } from '../../../service/logger';
import type { AppStore } from '../../../store/createAppStore';
import { isChatFirstRun } from '../../../store/selectors/dialogSelectors';
import { classicHarnessCreator, slideHarnessCreator } from './harnessBots';
import {
  HARNESS_BOT_KEY,
  HARNESS_LESSON_BOT_ID,
  HARNESS_SECTION,
  HarnessMode,
} from './harnessTexts';
import { longChatCreator } from './longChat';
import { lessonCreator, sectionCreator } from './realBots';
import { fetchSampleLesson, type SampleLesson } from './sampleLesson';

/**
 * The key names the presenter in the store, and a missing course id tells the page not to save a
 * course in progress.
 */
export interface HarnessBot {
  key: string;
  creator: BotCreator<unknown>;
  courseId?: string;
}

const usesLesson = (mode: HarnessMode) =>
  mode === HarnessMode.Lesson || mode === HarnessMode.Section;

/** The bot a harness mode plays; the real processors wait for the sample lesson. */
export function useHarnessBot(mode: HarnessMode, storedMessages: number): HarnessBot | undefined {
  const store = useStore() as AppStore;
  const [lesson, setLesson] = useState<SampleLesson>();
  useEffect(() => {
    if (!usesLesson(mode)) return;
    // Cleared on unmount or a mode change, so a lesson that arrives late is not put into state.
    let live = true;
    // The first-run flag is read once, when loading starts; later store changes do not trigger
    // another fetch.
    fetchSampleLesson(isChatFirstRun(store.getState(), HARNESS_LESSON_BOT_ID))
      .then((loaded) => live && setLesson(loaded))
      .catch((error: unknown) => logger.error('Chat harness lesson failed', { error }));
    return () => {
      live = false;
    };
  }, [mode, store]);
  // Memoised so that re-renders keep the same creator; a new one is built when the mode, the
  // lesson, the store or the message count changes.
  return useMemo(() => {
    switch (mode) {
      case HarnessMode.Lesson:
        return lesson
          ? {
              key: lesson.lessonBot.id,
              creator: lessonCreator(store, lesson),
              courseId: lesson.courseId,
            }
          : undefined;
      case HarnessMode.Section:
        return lesson
          ? { key: HARNESS_BOT_KEY.section, creator: sectionCreator(store, lesson) }
          : undefined;
      case HarnessMode.Classic:
        return {
          key: HARNESS_BOT_KEY.classic,
          creator:
            storedMessages > 0
              ? longChatCreator(store, storedMessages)
              : classicHarnessCreator(store),
        };
      default:
        return {
          key: HARNESS_BOT_KEY.slides,
          creator: slideHarnessCreator(store),
          courseId: HARNESS_SECTION.course,
        };
    }
  }, [mode, lesson, store, storedMessages]);
}
