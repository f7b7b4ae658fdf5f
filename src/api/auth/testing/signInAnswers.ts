import type { Reply, RecordedRequest } from '../../testing/fakeFetch';

export const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTcifQ.access-secret-7';
export const REFRESH_TOKEN = 'refresh-secret-7f3a9c';

/** A viewer as the sign-in documents select it, with the type names the cache needs. */
export function accountViewer(id = 'user-7', extra: Record<string, unknown> = {}) {
  return {
    __typename: 'Viewer',
    me: {
      __typename: 'User',
      id,
      trackingId: `trk-${id}`,
      isIdentified: true,
      created: '2026-12-01T10:00:00.000Z',
      countryCode: null,
      authSource: ['EMAIL'],
      email: 'ada@example.test',
      phoneNumber: null,
      name: 'Ada',
      avatar: null,
      region: 'GB',
      points: 0,
      localizedContentLanguage: null,
      hasUsedRoleplay: false,
    },
    checkinStreak: 0,
    lastCheckinDate: null,
    pastDailyCheckins: [],
    lockedInBucketAssignments: [],
    allBucketAssignments: [],
    studyLanguages: [],
    intercom: null,
    ...extra,
  };
}

export const sessionAnswer = (id = 'user-7') => ({
  __typename: 'AuthAccountSession',
  viewer: accountViewer(id),
  accessToken: ACCESS_TOKEN,
  refreshToken: REFRESH_TOKEN,
});

export const operationOf = (request: RecordedRequest): string =>
  String((request.body as { operationName?: unknown } | undefined)?.operationName ?? '');

export const inputOf = (request: RecordedRequest): unknown =>
  (request.body as { variables?: { input?: unknown } } | undefined)?.variables?.input;

/** Answers each operation by name with `data`; anything else is an empty answer. */
export const byOperation =
  (answers: Record<string, unknown>) =>
  (request: RecordedRequest): Reply => ({
    body: { data: answers[operationOf(request)] ?? null },
  });
