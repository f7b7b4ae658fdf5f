/*
 * Runs a viewer through a real test store and checks the traits built from the resulting state.
 * Device and install values come from fixed sources, so the outcome doesn't depend on the machine.
 */
import { fetchViewerSuccess } from '../../../store/actions';
import { createTestStore } from '../../../store/testing/createTestStore';
import type { Viewer } from '../../../store/types';
import { buildUserTraits, type UserTraitsSources } from './userTraits';

/**
 * The null colour scheme and undefined install parameters exercise the fallbacks: the first
 * becomes undefined, the second an empty object.
 */
const sources: UserTraitsSources = {
  getBaseUrl: () => 'http://127.0.0.1:4010',
  getColorScheme: () => null,
  isTablet: () => true,
  getInstallSourceParams: () => undefined,
};

async function traitsOf(viewer: Viewer) {
  const { store } = await createTestStore();
  store.dispatch(fetchViewerSuccess(viewer));
  return buildUserTraits(store.getState(), sources);
}

test('a viewer becomes traits with empty values and false flags left out', async () => {
  const traits = await traitsOf({
    me: {
      id: 'u-1',
      trackingId: 't-1',
      name: '',
      email: 'ada@example.test',
      authSource: ['email', null, ''],
      created: '',
      hasUsedRoleplay: false,
      points: null,
    },
    allBucketAssignments: [
      { bucketGroup: 'onboarding', bucket: 'short' },
      { bucketGroup: 'paywall', bucket: 'none' },
    ],
    lockedInBucketAssignments: null,
    intercom: { userHash: 'h-1' },
  });
  // `toStrictEqual` tells an undefined field from a missing key, so this also fixes which keys
  // exist. The empty name and creation date become undefined, and the null and empty auth sources
  // are filtered out.
  expect(traits.user).toStrictEqual({
    name: undefined,
    email: 'ada@example.test',
    authSource: ['email'],
    createdAt: undefined,
    countryCode: undefined,
    isIdentified: false,
    studyLanguages: [],
    firstStudyLanguage: undefined,
    intercomUserHash: 'h-1',
    hasUsedRoleplay: undefined,
  });
  // A null assignment list becomes an empty map, and a bucket called 'none' is kept like any
  // other.
  expect(traits.session).toMatchObject({
    lockedInBucketAssignments: {},
    allBucketAssignments: { onboarding: 'short', paywall: 'none' },
  });
  expect(traits.progress).toEqual({ points: 0 });
  expect(traits.device).toStrictEqual({ deviceType: 'tablet', colorScheme: undefined });
  expect(traits.installSource).toEqual({});
  expect(traits.app?.apiBaseUrl).toBe('http://127.0.0.1:4010');
  // The reminder time is not set by the viewer, so only its ISO date shape is checked.
  expect(traits.setting?.reminders?.time).toMatch(/^\d{4}-\d\d-\d\dT/);
});

test('without a current user the user group is empty', async () => {
  expect((await traitsOf({ me: null })).user).toEqual({});
});
