import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// Users' browsers live in different places, so take a setting first and then search PATH.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const baseUrl = (): string => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';

export interface OpenedPage {
  page: Page;
  pageErrors: Error[];
  failedRequests: string[];
  /** Console errors and warnings: the app logs its own failures there until launch binds a reporter. */
  consoleProblems: string[];
  requests: { url: string; method: string; headers: Record<string, string> }[];
}

// Records what a person would notice went wrong: script errors and requests that failed.
export async function openApp(
  browser: Browser,
  route = '/',
  options: {
    colorScheme?: 'light' | 'dark';
    /** The browser's language, which the app negotiates its interface language from. */
    locale?: string;
    /** Runs on the new context before the page opens: routes, for one. */
    prepare?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: options.colorScheme ?? 'light',
    ...(options.locale ? { locale: options.locale } : {}),
  });
  await options.prepare?.(context);
  const page = await context.newPage();
  const opened: OpenedPage = {
    page,
    pageErrors: [],
    failedRequests: [],
    consoleProblems: [],
    requests: [],
  };
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      opened.consoleProblems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => opened.pageErrors.push(error));
  page.on('requestfailed', (request) => opened.failedRequests.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400)
      opened.failedRequests.push(`${response.status()} ${response.url()}`);
  });
  page.on('request', (request) =>
    opened.requests.push({
      url: request.url(),
      method: request.method(),
      headers: request.headers(),
    }),
  );
  await page.goto(new URL(route, baseUrl()).toString());
  return opened;
}

export function screenshotPath(name: string): string {
  const dir = path.resolve('reports', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, `${name}.png`);
}
