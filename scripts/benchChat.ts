// A long classic chat against a short one in the production build: the first drawn message,
// the longest task while scrolling to the oldest message and back, and the JS heap, on this
// machine's CPU and slowed four times. Run after `npm run build:web`.
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from './serve.mjs';

const PORT = 8097;
const RUNS = Number(process.env.RUNS ?? 3);
/**
 * The ratio printed by main looks up 10 and 1000 by value, so changing a size here means changing
 * it there too, or the ratio becomes NaN.
 */
const SIZES = [10, 1000] as const;
// ONLY=fast or ONLY=slowed runs one mode.
const MODES = [
  { name: 'fast', cpuRate: 1 },
  { name: 'slowed 4x', cpuRate: 4 },
].filter(({ name }) => !process.env.ONLY || name.startsWith(process.env.ONLY));

const load = createRequire(__filename);
const { readEnvFile } = load('./envFile.js') as {
  readEnvFile: (name: string) => Record<string, string | undefined>;
};
const buildConfig = readEnvFile('development');
const apiBaseUrl = buildConfig.API_BASE_URL;
const chinaApiBaseUrl = buildConfig.API_BASE_URL_CHINA;

/**
 * One run's figures. Times are in milliseconds, with `firstMessage` counted from the start of the
 * chat page's navigation; `longestTask` is 0 when no long task was seen while scrolling.
 */
interface Sample {
  firstMessage: number;
  longestTask: number;
  longTasks: number;
  heapMb: number;
  reachedOldest: boolean;
}

type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;

/**
 * Runs in each new document before the page's own scripts, so every page load starts an empty list
 * of [start, duration] pairs. The browser reports only tasks of at least 50 ms as long tasks, so
 * shorter ones leave no entry.
 */
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Sorts a copy, leaving the caller's array in order. [30, 10, 20] gives 20; an even count takes
 * the upper of the middle two, so [1, 2, 3, 4] gives 3; no values give NaN.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// Steps the list's scroller one screen a frame until it stops moving, one way then the
// other. A string, so the page runs it as written rather than as the loader rewrote it.
const SCROLL_THROUGH = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const list = document.querySelector('[data-testid="chat.MessageList"]');
  const candidates = list ? [list, ...list.querySelectorAll('*')] : [];
  const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
  if (!scroller) return false;
  const travel = async (direction) => {
    let still = 0;
    while (still < 5) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + direction * scroller.clientHeight;
      await frame();
      await frame();
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
  };
  // The newest message is where the list opens: go away from that end first.
  const towardsOldest = scroller.scrollTop > 0 ? -1 : 1;
  await travel(towardsOldest);
  const reached = document.body.innerText.includes('Message 0:');
  await travel(-towardsOldest);
  return reached;
})()`;

/**
 * Resolves to false in two cases: message 0 was not in the page text at the far end, or nothing in
 * the list was taller than its box, as when a short chat fits the screen.
 */
const scrollThrough = (page: Page): Promise<boolean> => page.evaluate(SCROLL_THROUGH);

/**
 * Each sample gets a new browser context, so no cache, storage or sign-in carries over from the
 * run before.
 */
async function sample(browser: Browser, backEnd: BackEnd, count: number, cpuRate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The whole API goes to this bench's own back end: a connectivity ping answered by no one
  // (or by another working copy's server) would show the offline screen instead of the chat.
  for (const [from, to] of [
    [apiBaseUrl, backEnd.urls.global],
    [chinaApiBaseUrl, backEnd.urls.china],
  ]) {
    if (!from) continue;
    // Only the origin changes; path and query are passed on, so the app can keep the addresses
    // compiled into its build.
    await context.route(`${from}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      const response = await route.fetch({ url: `${to}${pathname}${search}` });
      await route.fulfill({ response });
    });
  }
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_LONG_TASKS);
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  const base = `http://127.0.0.1:${PORT}`;
  // Signs in through the app's test route. The tokens are path segments, so they are encoded, and
  // waiting for the home screen lets the sign-in finish before the next goto unloads this page.
  await page.goto(
    `${base}/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`,
  );
  await page.getByTestId('screen.Home').waitFor({ timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  // Set after the sign-in and before the chat page loads, so the slowdown covers the measured part
  // alone.
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(`${base}/test/chat-harness/classic?messages=${count}`);
  // A row can be in the document before it has a size, so the wait is for a box with width and
  // height, checked on every frame.
  await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid^="chat.Message."]');
      const box = row?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    },
    null,
    { polling: 'raf', timeout: 120000 },
  );
  // performance.now() counts from this page's navigation start, so the reading is already the time
  // to the first message.
  const firstMessage = await page.evaluate(() => performance.now());
  // Gives the work of the first render a second to end; tasks that start before `scrollStart` are
  // filtered out below.
  await page.waitForTimeout(1000);
  const scrollStart = await page.evaluate(() => performance.now());
  const reachedOldest = await scrollThrough(page);
  const tasks = await page.evaluate(
    (from) =>
      ((window as unknown as { __longTasks: [number, number][] }).__longTasks ?? [])
        .filter(([start]) => start >= from)
        .map(([, duration]) => duration),
    scrollStart,
  );
  // Collects garbage first, so the heap figure shows what the page still holds, not what it has
  // dropped.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return {
    firstMessage,
    longestTask: tasks.length ? Math.max(...tasks) : 0,
    longTasks: tasks.length,
    heapMb: heap.usedSize / 2 ** 20,
    reachedOldest,
  } satisfies Sample;
}

/**
 * Each figure's median is taken separately, so one summary can mix values from different runs. A
 * single run that misses the oldest message marks the whole set.
 */
const summary = (samples: Sample[]) => ({
  firstMessage: median(samples.map((s) => s.firstMessage)),
  longestTask: median(samples.map((s) => s.longestTask)),
  longTasks: median(samples.map((s) => s.longTasks)),
  heapMb: median(samples.map((s) => s.heapMb)),
  reachedOldest: samples.every((s) => s.reachedOldest),
});

async function main(): Promise<void> {
  const { startServer } = await import('../server/createServer');
  // Port 0 lets the system pick free ports, which is why sample reads the addresses from
  // `backEnd.urls`.
  const backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
  // BENCH_WEB_ROOT serves a copy of the build, so a rebuild meanwhile changes nothing.
  const root = process.env.BENCH_WEB_ROOT;
  const server = await startStaticServer(PORT, undefined, root ? { root } : undefined);
  const browser = await launchBrowser();
  try {
    for (const { name, cpuRate } of MODES) {
      const results = new Map<number, ReturnType<typeof summary>>();
      for (const count of SIZES) {
        const samples: Sample[] = [];
        for (let run = 0; run < RUNS; run += 1)
          samples.push(await sample(browser, backEnd, count, cpuRate));
        const s = summary(samples);
        results.set(count, s);
        console.log(
          `${name}, ${count} messages: first message ${s.firstMessage.toFixed(0)} ms, ` +
            `longest task while scrolling ${s.longestTask.toFixed(0)} ms (${s.longTasks} long tasks), ` +
            `heap ${s.heapMb.toFixed(1)} MB${s.reachedOldest ? '' : ', oldest message not reached'}`,
        );
      }
      // With medians of 900 ms and 600 ms this prints 1.50; a value near 1 means the length of the
      // chat hardly delays its first message.
      const long = results.get(1000)?.firstMessage ?? NaN;
      const short = results.get(10)?.firstMessage ?? NaN;
      console.log(`${name}: first message ratio 1000 / 10 = ${(long / short).toFixed(2)}`);
    }
  } finally {
    // The browser goes first, so no open page is still sending requests when the servers close.
    await browser.close();
    server.close();
    await backEnd.close();
  }
}

void main();
