/*
 * Wraps the store's study session actions for one presenter key and session id, so a scripted bot
 * can report its steps in short calls. A script calls start first, then progress and attempts, and
 * end last. The steps hold no progress themselves; the state lives in the store.
 */
import {
  progressInStudySection,
  questionAttemptedInStudySection,
  sectionCompleted,
  studySectionEnded,
  studySectionStarted,
} from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { getBotPresenter } from '../../../store/selectors/dialogSelectors';
import { HARNESS_SECTION } from './harnessTexts';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/** The study session records a processor keeps, written directly for the scripted bots. */
export function sessionSteps(store: Store, key: string, sessionId: string) {
  // The sample segments 2, 1 and 3 give a total of 6, the value a script reports when it is done.
  const total = HARNESS_SECTION.segments.reduce((sum, segment) => sum + segment, 0);
  return {
    start: () =>
      store.dispatch(
        studySectionStarted(sessionId, {
          presenterKey: key,
          totalProgress: total,
          progressSegments: [...HARNESS_SECTION.segments],
          section: {
            id: HARNESS_SECTION.id,
            title: HARNESS_SECTION.title,
            color: HARNESS_SECTION.color,
          },
        }),
      ),
    progress: (progress: number, segmentTopic?: string) => {
      // Read at the moment of the call, because the presenter's sequence can change as the chat
      // goes on; without a presenter it is 0.
      const sequence = getBotPresenter(store.getState(), key)?.sequence ?? 0;
      store.dispatch(progressInStudySection(sessionId, sequence, { progress, segmentTopic }));
    },
    attempt: (points: number) =>
      store.dispatch(questionAttemptedInStudySection(sessionId, { points })),
    complete: (points: number) => store.dispatch(sectionCompleted(sessionId, points)),
    end: () => {
      // If the presenter has already left the store, no end action is dispatched.
      if (getBotPresenter(store.getState(), key)) store.dispatch(studySectionEnded(sessionId, key));
    },
  };
}
