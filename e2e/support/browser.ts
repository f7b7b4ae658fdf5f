import fs from 'node:fs';
import { createRequire } from 'node:module';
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

const { readEnvFile } = createRequire(__filename)('../../scripts/envFile.js') as {
  readEnvFile: (name: string) => Record<string, string | undefined>;
};

// The build names one back end's addresses; a runner worker has a back end of its own on other
// ports (E2E_BACKEND_URL, E2E_BACKEND_URL_CHINA). Chromium sends the built addresses there, so
// the page, its requests and any routes still see the addresses the build names.
export function backEndMapping(environment: NodeJS.ProcessEnv = process.env): string[] {
  const built = readEnvFile('development');
  const rules = [
    [built.API_BASE_URL, environment.E2E_BACKEND_URL],
    [built.API_BASE_URL_CHINA, environment.E2E_BACKEND_URL_CHINA],
  ]
    .filter((pair): pair is [string, string] => Boolean(pair[0] && pair[1]))
    .map(([from, to]) => `MAP ${new URL(from).host} ${new URL(to).host}`);
  return rules.length ? [`--host-resolver-rules=${rules.join(', ')}`] : [];
}

/** Chromium as the tests run it; `extraArgs` adds switches such as a fake microphone. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...backEndMapping(),
      ...extraArgs,
    ],
  });
}

/** Chromium's fake device stands in for the microphone, its permission prompt accepted. */
export const FAKE_MICROPHONE = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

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
