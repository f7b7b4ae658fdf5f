/*
 * Loads the app and checks what its first requests carry: one GET to /location at each of the two
 * configured addresses, and a POST to /graphql with the common headers. The expected
 * x-authenticity is worked out here from the development settings. The page is loaded twice, and
 * only what is recorded from the reload on is judged.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

const load = createRequire(__filename);
const { readEnvFile } = load('../scripts/envFile.js') as {
  readEnvFile: (name: string) => Record<string, string | undefined>;
};
const config = readEnvFile('development');

const COMMON_HEADERS = [
  'accept-language',
  'x-client',
  'x-timezone',
  'x-utc-offset-v2',
  'x-supported-features',
  'x-authenticity',
  'x-session',
  'x-localized-content-language',
  'x-turbo-mode',
];

/**
 * The digest covers nothing but the period number, written in decimal and keyed with the
 * configured secret.
 */
const authenticityOf = (period: number) =>
  createHmac('sha1', config.AUTHENTICITY_SECRET ?? '')
    .update(String(period))
    .digest('hex');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the first requests probe both regions and reach /graphql with the common headers', async () => {
  const opened = await openApp(browser);
  // The first load's answers may be in before anyone listens, so a second load is watched,
  // once the first has settled, so that none of its requests is cut off or counted.
  await opened.page.waitForLoadState('networkidle');
  // Emptied in place: whatever else holds these arrays goes on adding to the same ones, which a
  // newly assigned array would not ensure.
  opened.requests.length = 0;
  opened.failedRequests.length = 0;
  const startedAt = Date.now();
  const [graphql] = await Promise.all([
    opened.page.waitForResponse(
      (response) => response.url().endsWith('/graphql') && response.request().method() === 'POST',
    ),
    opened.page.reload(),
  ]);
  await opened.page.waitForLoadState('networkidle');
  const endedAt = Date.now();

  const locations = opened.requests.filter(
    (request) => request.method === 'GET' && new URL(request.url).pathname === '/location',
  );
  assert.deepEqual(
    locations.map((request) => new URL(request.url).origin).sort(),
    [config.API_BASE_URL, config.API_BASE_URL_CHINA].sort(),
  );

  const headers = graphql.request().headers();
  for (const name of COMMON_HEADERS) assert.ok(headers[name], `missing ${name}`);
  assert.equal(headers['x-client'], 'ANDROID-32.4.1');
  assert.equal(headers['x-turbo-mode'], 'false');
  assert.match(
    headers['x-session'] ?? '',
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  assert.equal(headers.authorization, undefined);
  // A period lasts 30 seconds: 59,999 ms falls in period 1 and 60,000 ms in period 2. The request
  // left between the two clock readings, so both periods are accepted; a run shorter than 30
  // seconds crosses one boundary at most.
  const periods = [Math.floor(startedAt / 30_000), Math.floor(endedAt / 30_000)];
  assert.ok(
    periods.map(authenticityOf).includes(headers['x-authenticity'] ?? ''),
    'X-Authenticity is the digest of the period it was sent in',
  );
  // The probes and the GraphQL request of one page load must share a session id.
  for (const location of locations)
    assert.equal(location.headers['x-session'], headers['x-session']);

  assert.equal(graphql.status(), 200);
  const body = (await graphql.json()) as { data?: { clientUpdate?: { updateType?: string } } };
  assert.ok(body.data?.clientUpdate?.updateType, 'the server accepted the request and answered');
  assert.deepEqual(opened.pageErrors.map(String), []);
  assert.deepEqual(opened.failedRequests, []);
});
