/*
 * Derives facts about the signed-in or anonymous user from the viewer held in the session slice.
 * The selectors go through getCurrentUser, which turns a null user into undefined, so a missing
 * user leads to a default instead of an error. Selectors that build a new object, such as the
 * created date, are memoised on the user record.
 */
import { getCountry } from '../../service/config';
import { isEnglishSpeaking } from '../../service/country/englishSpeaking';
import type { RootState } from '../rootReducer';
import type { ViewerAvatar, ViewerUser } from '../types';
import { createMemoSelector, EMPTY_LIST } from './createMemoSelector';

/**
 * Entries must be in capitals, since isRegionInChina converts its value to capitals before the
 * lookup.
 */
const CHINA_REGIONS = new Set(['CN', 'CHN', '156']);
const FULL_WIDTH_PLUS = '\uFF0B';

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
/**
 * Unlike orAbsent, this also turns an empty string into undefined. That lets an empty region fall
 * through to the device country in isRegionInChina.
 */
const nonEmpty = (value: string | null | undefined): string | undefined => value || undefined;

export const getCurrentUser = (state: RootState): ViewerUser | undefined =>
  orAbsent(state.session.viewer.me);

export const getCurrentUserId = (state: RootState) => getCurrentUser(state)?.id;

export const getCurrentUserTrackingId = (state: RootState) => getCurrentUser(state)?.trackingId;

/** An anonymous account is authenticated but not signed in. */
export const isSignedIn = (state: RootState): boolean =>
  getCurrentUser(state)?.isIdentified === true;

export const getUserName = (state: RootState) => nonEmpty(getCurrentUser(state)?.name);

export const getUserAvatar = (state: RootState): ViewerAvatar | undefined =>
  orAbsent(getCurrentUser(state)?.avatar);

export const getUserEmail = (state: RootState) => nonEmpty(getCurrentUser(state)?.email);

export const getUserFormattedPhoneNumber = createMemoSelector([getCurrentUser], (me) =>
  me?.phoneNumber && me.countryCode
    ? `${FULL_WIDTH_PLUS}${me.countryCode} ${me.phoneNumber}`
    : undefined,
);

export const getUserCreatedDate = createMemoSelector([getCurrentUser], (me) =>
  me?.created ? new Date(me.created) : undefined,
);

export const getUserPoints = (state: RootState): number => getCurrentUser(state)?.points ?? 0;

/**
 * The shared empty list keeps the same reference between calls; a fresh array would look like a
 * change to code that compares by reference.
 */
export const getUserAuthSource = (state: RootState): readonly (string | null)[] =>
  getCurrentUser(state)?.authSource ?? EMPTY_LIST;

export const getUserPreferredLocalizedContentLanguage = (state: RootState) => {
  const me = getCurrentUser(state);
  // Null stays distinct from undefined: null comes from the user record itself, undefined also
  // covers a missing user.
  return me ? me.localizedContentLanguage : undefined;
};

export const getHasUsedRoleplay = createMemoSelector(
  [getCurrentUser],
  (me) => me?.hasUsedRoleplay ?? false,
);

/** The learner's country as the server keeps it; not the API region. */
export const getRegion = (state: RootState) => nonEmpty(getCurrentUser(state)?.region);

export const isRegionEnglishSpeaking = (state: RootState): boolean => {
  const region = getRegion(state);
  // An unknown region gives false, without the fallback to the device country that isRegionInChina
  // has.
  return region ? isEnglishSpeaking(region) : false;
};

// Letter case differs between sources (the device country comes in capitals), so both
// the learner's region and the device country are compared in capitals.
export const isRegionInChina = (state: RootState): boolean =>
  CHINA_REGIONS.has((getRegion(state) ?? getCountry()).toUpperCase());
