/*
 * Builds a generator that plays one study section, with the store and tracking properties bound
 * beforehand. Messages and pauses leave it as yielded effects, while session changes go through
 * store thunks, and the session id from the start thunk ties the dialog handlers, the completion
 * and the end together. The session starts once the theme steps are over. From the dialog on, a
 * finally block ends that session whether the run finishes, fails or is stopped.
 */
import { formatError } from '../../api/errors';
import analytics, { TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import { coursewareFlags } from '../../service/share';
import type { AppStore } from '../../store/createAppStore';
import { getStudySession } from '../../store/selectors/dialogSelectors';
import { isAbortError } from '../../utils/abort';
import { isTeachingSection, processAISummary, processDialog } from '../dialog';
import type { Dialog } from '../dialog/types';
import { divider, themeCard } from '../messages/payloads';
import { pauseLocalised, put, say, type Bot } from '../protocol/effects';
import {
  executeEndStudySection,
  executeRecordStudySectionComplete,
  executeStartStudySection,
  showSectionComplete,
  type SectionCompleteParams,
} from '../studySession/studySectionThunks';
import { createDialogHandlers } from './createDialogHandlers';
import { DevSkipSectionInterruption } from './DevSkipSectionInterruption';
import { CONTINUE_KEY, RETRY_COMPLETION_KEY, SectionLog } from './messages';
import type { SectionOptions, StudySection, TrackProperties } from './sectionTypes';
import { studySectionFragment } from './studySectionFragment';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Replaces a null or absent dialog, so the start thunk and the dialog walker both get a real,
 * empty segment list.
 */
const NO_DIALOG: Dialog = { segments: [] };

/**
 * Without a theme this yields nothing, not even the pause, and the run goes straight on to
 * starting the session.
 */
async function* themeIntro({ theme }: SectionOptions): Bot<void> {
  if (!theme) return;
  if (theme.intro) yield say(theme.intro);
  yield put(themeCard(theme));
  yield pauseLocalised(CONTINUE_KEY);
}

/**
 * Completes the session, and on a failure offers to send the completion again. The server may
 * have recorded the section though its answer was lost; it takes a repeat of the same session
 * as the one completion, whereas playing the section again would add its points twice.
 */
async function* completeSession(store: Store, sessionId: string): Bot<SectionCompleteParams> {
  // The loop ends only by returning the result or by rethrowing. The pause in the catch holds back
  // the next attempt until the learner answers, so a lasting failure does not turn into a stream
  // of requests.
  for (;;) {
    try {
      return await store.dispatch(executeRecordStudySectionComplete(sessionId));
    } catch (error) {
      // An abort means the run is being stopped, and a session that has left the store can no
      // longer be completed, so neither case offers a retry.
      if (isAbortError(error) || !getStudySession(store.getState(), sessionId)) throw error;
      logger.warn(SectionLog.CompleteFailed, { error });
      yield say(formatError(error));
      yield pauseLocalised(RETRY_COMPLETION_KEY);
    }
  }
}

function makeSectionRunner(store: Store, trackProps: TrackProperties = {}) {
  return async function* runSection(section: StudySection, options: SectionOptions): Bot<void> {
    const { dispatch } = store;
    const dialog = section.dialog ?? NO_DIALOG;
    yield* themeIntro(options);
    const sessionId = await dispatch(
      executeStartStudySection(options.botKey, { ...section, dialog }),
    );
    // The track properties are spread last, so an id or sectionType among them would win over the
    // section's own.
    const properties = { id: section.id, sectionType: options.sectionType, ...trackProps };
    analytics.track(TrackEvent.StudySectionStarted, properties);
    try {
      const handlers = createDialogHandlers(
        store,
        section.id,
        section.token,
        sessionId,
        options,
        trackProps,
      );
      // This inner try covers the dialog and its closing steps alone, so a skipped dialog still
      // goes on to the completion below.
      try {
        yield* processDialog(dialog, handlers);
        if (options.theme) yield put(themeCard(options.theme));
        // With the AI summary no continue pause is yielded here; other sections wait for the
        // learner before completing.
        if (options.aiRequestEnabled && isTeachingSection(options.sectionType ?? undefined)) {
          yield* processAISummary(handlers);
        } else {
          yield pauseLocalised(CONTINUE_KEY);
        }
      } catch (error) {
        // Any other error passes on to the finally block, so the section is neither completed nor
        // tracked as finished.
        if (!(error instanceof DevSkipSectionInterruption)) throw error;
        logger.debug(SectionLog.SkipSection);
        yield put(divider(SectionLog.SkippedDivider));
      }
      // Not awaited, so a slow or rejected flag call does not hold up the completion.
      coursewareFlags
        .sectionComplete()
        .catch((error: unknown) => logger.error(SectionLog.TrackSectionCompleteFailed, { error }));
      await showSectionComplete(yield* completeSession(store, sessionId));
      analytics.track(TrackEvent.StudySectionFinished, properties);
    } finally {
      // A throw inside finally would replace an error already on its way out, so one from this
      // dispatch is logged instead.
      try {
        dispatch(executeEndStudySection(sessionId, options.botKey));
      } catch (error) {
        logger.warn(SectionLog.EndSectionFailed, { error });
      }
    }
  };
}

/** Makes the bot of one study section: theme, session, dialog, completion, and the end. */
export const SectionProcessor = Object.assign(makeSectionRunner, {
  fragment: studySectionFragment,
});

export type SectionRunner = ReturnType<typeof makeSectionRunner>;
