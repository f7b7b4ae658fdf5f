import analytics, { TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import { coursewareFlags } from '../../service/share';
import type { AppStore } from '../../store/createAppStore';
import { isTeachingSection, processAISummary, processDialog } from '../dialog';
import type { Dialog } from '../dialog/types';
import { divider, themeCard } from '../messages/payloads';
import { pauseLocalised, put, say, type Bot } from '../protocol/effects';
import {
  executeEndStudySection,
  executeStartStudySection,
  executeSubmitStudySectionComplete,
} from '../studySession/studySectionThunks';
import { createDialogHandlers } from './createDialogHandlers';
import { DevSkipSectionInterruption } from './DevSkipSectionInterruption';
import { CONTINUE_KEY, SectionLog } from './messages';
import type { SectionOptions, StudySection, TrackProperties } from './sectionTypes';
import { studySectionFragment } from './studySectionFragment';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

const NO_DIALOG: Dialog = { segments: [] };

async function* themeIntro({ theme }: SectionOptions): Bot<void> {
  if (!theme) return;
  if (theme.intro) yield say(theme.intro);
  yield put(themeCard(theme));
  yield pauseLocalised(CONTINUE_KEY);
}

function makeSectionRunner(store: Store, trackProps: TrackProperties = {}) {
  return async function* runSection(section: StudySection, options: SectionOptions): Bot<void> {
    const { dispatch } = store;
    const dialog = section.dialog ?? NO_DIALOG;
    yield* themeIntro(options);
    const sessionId = await dispatch(
      executeStartStudySection(options.botKey, { ...section, dialog }),
    );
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
      try {
        yield* processDialog(dialog, handlers);
        if (options.theme) yield put(themeCard(options.theme));
        if (options.aiRequestEnabled && isTeachingSection(options.sectionType ?? undefined)) {
          yield* processAISummary(handlers);
        } else {
          yield pauseLocalised(CONTINUE_KEY);
        }
      } catch (error) {
        if (!(error instanceof DevSkipSectionInterruption)) throw error;
        logger.debug(SectionLog.SkipSection);
        yield put(divider(SectionLog.SkippedDivider));
      }
      coursewareFlags
        .sectionComplete()
        .catch((error: unknown) => logger.error(SectionLog.TrackSectionCompleteFailed, { error }));
      await dispatch(executeSubmitStudySectionComplete(sessionId));
      analytics.track(TrackEvent.StudySectionFinished, properties);
    } finally {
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
