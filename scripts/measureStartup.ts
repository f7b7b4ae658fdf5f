// Cold start of the production build against a bare react-native-web page built the same
// way, on this machine's CPU and with the CPU slowed four times (a mid-range phone), on an
// English device: the first paint (the page's launch screen) and the landing screen; run
// after `npm run build:web`.
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startBackend } from './backend.mjs';
import { startStaticServer } from './serve.mjs';

const PORT = 8096;
const RUNS = 7;
const BUDGET = 1.5;
const FIRST_PAINT_BUDGET = 1.2;
// ONLY=fast or ONLY=slowed runs one mode, for a quicker look while changing things.
const MODES = [
  { name: 'fast', cpuRate: 1 },
  { name: 'slowed 4x', cpuRate: 4 },
].filter(({ name }) => !process.env.ONLY || name.startsWith(process.env.ONLY));

interface Sample {
  firstScreen: number;
  firstContentfulPaint: number;
  longTasks: number;
  longestTask: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

// Long tasks are collected from the very start of the page, before any of its own script.
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

async function sample(browser: Browser, path: string, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_LONG_TASKS);
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.goto(`http://127.0.0.1:${PORT}${path}`);
  // The app's landing screen, or the bare page's one view, once it is what shows in the
  // middle of the page: laid out and no longer under the launch screen.
  await page.waitForFunction(
    () => {
      const view = document.querySelector(
        '[data-testid="screen.Landing"], [data-testid="first-screen"]',
      );
      const box = view?.getBoundingClientRect();
      if (!view || !box || box.width === 0 || box.height === 0) return false;
      const shown = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return shown !== null && view.contains(shown);
    },
    null,
    { polling: 'raf', timeout: 60000 },
  );
  const result = await page.evaluate(async () => {
    const at = performance.now();
    // The first paint may come a frame after the view is laid out.
    const paint = await new Promise<PerformanceEntry | undefined>((resolve) => {
      const seen = performance.getEntriesByName('first-contentful-paint')[0];
      if (seen) return resolve(seen);
      // The first paint entry may come alone, before the contentful one.
      new PerformanceObserver((list) => {
        const contentful = list.getEntriesByName('first-contentful-paint')[0];
        if (contentful) resolve(contentful);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(() => resolve(undefined), 5000);
    });
    const tasks = ((window as unknown as { __longTasks: [number, number][] }).__longTasks ?? [])
      .filter(([start]) => start < at)
      .map(([, duration]) => duration);
    return {
      firstScreen: at,
      firstContentfulPaint: paint?.startTime ?? NaN,
      longTasks: tasks.length,
      longestTask: tasks.length ? Math.max(...tasks) : 0,
    };
  });
  await context.close();
  return result;
}

const summary = (samples: Sample[]): Sample => ({
  firstScreen: median(samples.map((s) => s.firstScreen)),
  firstContentfulPaint: median(samples.map((s) => s.firstContentfulPaint)),
  longTasks: median(samples.map((s) => s.longTasks)),
  longestTask: median(samples.map((s) => s.longestTask)),
});

const describe = (label: string, screen: string, s: Sample): string =>
  `${label} first paint ${s.firstContentfulPaint.toFixed(0)} ms, ${screen} ` +
  `${s.firstScreen.toFixed(0)} ms (${s.longTasks} long tasks, longest ${s.longestTask.toFixed(0)} ms)`;

async function main(): Promise<void> {
  const server = await startStaticServer(PORT);
  const backend = await startBackend({ stdio: 'ignore' });
  const browser = await launchBrowser();
  try {
    for (const { name, cpuRate } of MODES) {
      const bare: Sample[] = [];
      const app: Sample[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        bare.push(await sample(browser, '/bare.html', cpuRate));
        app.push(await sample(browser, '/', cpuRate));
      }
      const a = summary(app);
      const b = summary(bare);
      const paintRatio = a.firstContentfulPaint / b.firstContentfulPaint;
      const ratio = a.firstScreen / b.firstScreen;
      console.log(
        `${name}: ${describe('app', 'landing screen', a)}; ${describe('bare page', 'its view', b)}; ` +
          `first paint ratio ${paintRatio.toFixed(2)} (budget ${FIRST_PAINT_BUDGET}), ` +
          `landing screen ratio ${ratio.toFixed(2)} (budget ${BUDGET})`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    await backend?.stop();
  }
}

void main();
