// Cold start to the first screen of the production build against a bare react-native-web
// page built the same way; run after `npm run build:web`.
import { launchBrowser } from '../e2e/support/browser';
import { startBackend } from './backend.mjs';
import { startStaticServer } from './serve.mjs';

const PORT = 8096;
const RUNS = 7;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function main(): Promise<void> {
  const server = await startStaticServer(PORT);
  const backend = await startBackend({ stdio: 'ignore' });
  const browser = await launchBrowser();
  const firstScreenAt = async (path: string): Promise<number> => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}${path}`);
    // The app's landing screen, or the bare page's one view.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="screen.Landing"], [data-testid="first-screen"]'),
      null,
      { polling: 'raf' },
    );
    const at = await page.evaluate(() => performance.now());
    await context.close();
    return at;
  };
  try {
    const times: Record<string, number[]> = { bare: [], app: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times.bare!.push(await firstScreenAt('/bare.html'));
      times.app!.push(await firstScreenAt('/'));
    }
    const bare = median(times.bare!);
    const app = median(times.app!);
    console.log(
      `first screen: app ${app.toFixed(0)} ms, bare page ${bare.toFixed(0)} ms, ratio ${(app / bare).toFixed(2)} (budget 1.5)`,
    );
  } finally {
    await browser.close();
    server.close();
    await backend?.stop();
  }
}

void main();
