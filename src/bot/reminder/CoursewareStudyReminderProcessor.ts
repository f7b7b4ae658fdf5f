/*
 * Runs a chat conversation that either turns study reminders on or closes by putting them off. The
 * outer generator delegates to smaller ones with `yield*`: their lines and questions go straight
 * to whoever drives the bot, and their return values come back as plain results. Permission comes
 * before time and tone, so a learner who cannot be notified is not asked for settings. Nothing is
 * dispatched until all three are known.
 */
import analytics, { TrackEvent } from '../../service/analytics';
import { checkPermission, Permission, requestPermission } from '../../service/permission';
import { executeStudyReminderConfigChanged } from '../../service/reminder';
import type { AppStore } from '../../store/createAppStore';
import type { PermissionStatus } from '../../store/types';
import type { ReminderTone } from '../../store/types/reminder';
import {
  askLocalised,
  getResponseMeta,
  pauseLocalised,
  sayLocalised,
  type Bot,
} from '../protocol/effects';
import { yesOrNoLocalised } from '../protocol/questions';
import { convertToDate } from './convertToDate';
import { ReminderKey, TIME_CHOICES } from './messages';

type Store = Pick<AppStore, 'dispatch'>;

export interface ReminderDependencies {
  requestPermission(permission: Permission): Promise<PermissionStatus>;
  checkPermission(permission: Permission): Promise<PermissionStatus>;
  random(): number;
  now(): number;
}

const defaults: ReminderDependencies = {
  requestPermission,
  checkPermission,
  random: () => Math.random(),
  now: () => Date.now(),
};

async function* askTime(deps: ReminderDependencies): Bot<Date> {
  yield sayLocalised(ReminderKey.ConfigTime);
  // The choices keep the order of TIME_CHOICES, so the answer's index serves as a position in that
  // table. Index 3, for example, is the evening entry and gives 21:00 today.
  const answer = yield askLocalised(TIME_CHOICES.map((choice) => choice.key));
  // A typed answer is not one of the choices: remind from now on.
  return convertToDate(getResponseMeta(answer)?.answerIndex ?? 0, deps.now);
}

async function* askTone(deps: ReminderDependencies): Bot<ReminderTone> {
  yield sayLocalised(ReminderKey.ConfigTone);
  const niceFirst = deps.random() > 0.5;
  const keys = niceFirst
    ? [ReminderKey.Nice, ReminderKey.Nasty]
    : [ReminderKey.Nasty, ReminderKey.Nice];
  const answer = yield askLocalised(keys);
  const index = getResponseMeta(answer)?.answerIndex;
  // The index is read against the order just shown, not a fixed one: with random at 0.2 the keys
  // are Nasty, Nice, so index 1 gives 'nice'. An answer without an index counts as 'nasty'.
  return index !== undefined && keys[index] === ReminderKey.Nice ? 'nice' : 'nasty';
}

async function* permissionStatus(deps: ReminderDependencies): Bot<PermissionStatus> {
  const status = await deps.requestPermission(Permission.PushNotification);
  if (status === 'granted') return status;
  yield sayLocalised(ReminderKey.NeedPermission);
  // A refusal returns the first status, which is not 'granted' here, so the caller goes on to the
  // set-up-later ending.
  if (!(yield* yesOrNoLocalised())) return status;
  await deps.requestPermission(Permission.PushNotification);
  // The learner may have gone to the system settings in between.
  yield pauseLocalised(ReminderKey.Continue);
  return deps.checkPermission(Permission.PushNotification);
}

/** Offers daily study reminders, gets the permission, a time and a tone, and turns them on. */
export const CoursewareStudyReminderProcessor = (
  store: Store,
  given: Partial<ReminderDependencies> = {},
) =>
  async function* studyReminderProposition(): Bot<void> {
    const deps = { ...defaults, ...given };
    yield sayLocalised(ReminderKey.Proposition);
    analytics.track(TrackEvent.ConversationStudyRemindersPropositionViewed);
    if (!(yield* yesOrNoLocalised())) {
      analytics.track(TrackEvent.ConversationStudyRemindersPropositionDeclined);
    } else {
      analytics.track(TrackEvent.ConversationStudyRemindersPropositionAccepted);
      if ((yield* permissionStatus(deps)) === 'granted') {
        const time = yield* askTime(deps);
        const tone = yield* askTone(deps);
        // Awaited so that a rejected dispatch ends the bot here, before the enabled event and the
        // closing line.
        await store.dispatch(executeStudyReminderConfigChanged({ enabled: true, time, tone }));
        analytics.track(TrackEvent.ConversationStudyRemindersEnabled, {
          time: time.toISOString(),
          tone,
        });
        yield sayLocalised(ReminderKey.Finished);
        yield pauseLocalised(ReminderKey.Continue);
        return;
      }
    }
    // Reached by a declined proposition and by a missing permission alike; the success path has
    // returned above.
    yield sayLocalised(ReminderKey.SetUpLater);
    yield pauseLocalised(ReminderKey.Continue);
  };
