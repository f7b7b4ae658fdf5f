/*
 * Assembles the user traits sent to analytics from the store state plus a few values that live
 * outside it. Those outside values are read through a replaceable set of functions, while version,
 * environment and country come straight from the config. Blank values are normalised on the way,
 * so that consumers see undefined instead of null or an empty string for the text fields of the
 * user.
 */
import { Appearance } from 'react-native';
import { baseUrlManager } from '../../../api/baseUrl';
import attributionBridge from '../../../platform/attribution';
import type { RootState } from '../../../store';
import {
  getAllBucketAssignments,
  getCurrentStudyLanguage,
  getCurrentUser,
  getIntercomUserHash,
  getLockedInBucketAssignments,
  getStudyLanguages,
  getStudyRemindersConfig,
  getUserPoints,
} from '../../../store/selectors';
import type { BucketAssignment } from '../../../store/types';
import { env, getCountry, isTablet, version } from '../../config';
import type { UserTraits } from '../types';

/**
 * Functions rather than values, so that each build reads the current setting, for example after
 * the colour scheme has changed.
 */
export interface UserTraitsSources {
  getBaseUrl: () => string;
  getColorScheme: () => string | null | undefined;
  isTablet: () => boolean;
  getInstallSourceParams: () => Record<string, unknown> | undefined;
}

export const defaultTraitsSources: UserTraitsSources = {
  getBaseUrl: () => baseUrlManager.getBaseUrl(),
  getColorScheme: () => Appearance.getColorScheme(),
  isTablet,
  getInstallSourceParams: () => attributionBridge.getInstallSourceParams(),
};

/**
 * `||` rather than `??`, because an empty string has to become undefined too.
 */
const nonEmpty = (value: string | null | undefined): string | undefined => value || undefined;

/**
 * If a group occurs twice, the later bucket wins; a null or undefined list gives an empty object.
 */
const byGroup = (assignments: readonly BucketAssignment[] | null | undefined) =>
  Object.fromEntries((assignments ?? []).map(({ bucketGroup, bucket }) => [bucketGroup, bucket]));

function userOf(state: RootState): NonNullable<UserTraits['user']> {
  const me = getCurrentUser(state);
  if (!me) return {};
  // Copied so that the traits don't share the array held by the store. With no languages,
  // `firstStudyLanguage` is undefined.
  const studyLanguages = [...getStudyLanguages(state)];
  return {
    name: nonEmpty(me.name),
    email: nonEmpty(me.email),
    authSource: (me.authSource ?? []).filter((source): source is string => !!source),
    createdAt: nonEmpty(me.created),
    countryCode: nonEmpty(me.countryCode),
    isIdentified: me.isIdentified === true,
    studyLanguages,
    firstStudyLanguage: studyLanguages[0],
    intercomUserHash: getIntercomUserHash(state),
    hasUsedRoleplay: me.hasUsedRoleplay === true ? true : undefined,
  };
}

/** Built afresh on every call; nothing keeps it. */
export function buildUserTraits(
  state: RootState,
  sources: UserTraitsSources = defaultTraitsSources,
): UserTraits {
  // `time` is converted with `toISOString`, which throws a RangeError for an invalid date, so the
  // selector has to supply a valid one.
  const reminders = getStudyRemindersConfig(state);
  return {
    app: { version, env, country: getCountry(), apiBaseUrl: sources.getBaseUrl() },
    user: userOf(state),
    progress: { points: getUserPoints(state) },
    setting: {
      reminders: {
        enabled: reminders.enabled,
        tone: reminders.tone,
        time: reminders.time.toISOString(),
      },
    },
    session: {
      lockedInBucketAssignments: byGroup(getLockedInBucketAssignments(state)),
      allBucketAssignments: byGroup(getAllBucketAssignments(state)),
      currentStudyLanguage: getCurrentStudyLanguage(state),
    },
    device: {
      deviceType: sources.isTablet() ? 'tablet' : 'phone',
      colorScheme: sources.getColorScheme() ?? undefined,
    },
    installSource: sources.getInstallSourceParams() ?? {},
  };
}
