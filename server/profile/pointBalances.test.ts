/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { START, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

const GRAPH = `query ($fromDate: String!) { pointBalanceByInterval(fromDate: $fromDate) { total date } }`;
const DAY_MS = 86_400_000;

async function balances(userId: string | undefined, fromDate: string, zone?: string) {
  const headers: Record<string, string> = userId
    ? { Authorization: `Bearer ${server.backEnd.tokens.issue(userId).accessToken}` }
    : {};
  if (zone !== undefined) headers['X-Timezone'] = zone;
  const { body } = await server.graphql({ query: GRAPH, variables: { fromDate } }, headers);
  return body as { data?: Record<string, any>; errors?: { message: string }[] };
}

const byDate = (list: { date: string; total: number }[]) =>
  [...list].sort((a, b) => a.date.localeCompare(b.date));

test('the learner’s 30 days from the day of fromDate, not in date order, rising to the total', async () => {
  const from = new Date(START - 30 * DAY_MS).toISOString();
  const list = (await balances('user-4101', from)).data?.pointBalanceByInterval;
  expect(list).toHaveLength(30);
  expect(list).not.toEqual(byDate(list));
  const sorted = byDate(list);
  expect(sorted.at(-1)).toEqual({ date: '2026-12-28', total: 1280 });
  expect(sorted.at(-2)).toEqual({ date: '2026-12-27', total: 1180 });
  expect(sorted[0]).toEqual({ date: '2026-11-29', total: 0 });

  const lastWeek = new Date(START - 6 * DAY_MS).toISOString();
  const recent = (await balances('user-4101', lastWeek)).data?.pointBalanceByInterval;
  expect(byDate(recent).map(({ date }: { date: string }) => date)[0]).toBe('2026-12-22');
  expect(recent).toHaveLength(7);
});

test('a learner without entries has none; no sign-in or no date is refused', async () => {
  const from = new Date(START - 30 * DAY_MS).toISOString();
  expect((await balances('user-4102', from)).data?.pointBalanceByInterval).toEqual([]);
  expect((await balances(undefined, from)).errors).toHaveLength(1);
  expect((await balances('user-4101', 'soon')).errors?.[0]?.message).toBe('fromDate is not a date');
});

// 20:00 on the 28th in Los Angeles is already the 29th in UTC.
const LA_EVENING = Date.UTC(2026, 11, 29, 4, 0, 0);

test.each([
  ['Los Angeles', 'America/Los_Angeles', '2026-12-28', '2026-11-29'],
  ['Tokyo', 'Asia/Tokyo', '2026-12-29', '2026-11-30'],
  ['UTC', 'UTC', '2026-12-29', '2026-11-30'],
  ['an unknown zone (UTC)', 'Mars/Olympus_Mons', '2026-12-29', '2026-11-30'],
  ['no zone (UTC)', undefined, '2026-12-29', '2026-11-30'],
])(
  'at 20:00 in Los Angeles, a learner in %s has today dated as theirs',
  async (_where, zone, today, first) => {
    server.clock.now = LA_EVENING;
    try {
      const from = new Date(LA_EVENING - 30 * DAY_MS).toISOString();
      const sorted = byDate((await balances('user-4101', from, zone)).data?.pointBalanceByInterval);
      expect(sorted).toHaveLength(30);
      expect(sorted.at(-1)).toEqual({ date: today, total: 1280 });
      expect(sorted[0]?.date).toBe(first);
    } finally {
      server.clock.now = START;
    }
  },
);
