import { createRequire } from 'node:module';
import type { APIResponse, Browser, BrowserContext, Page, Route } from 'playwright-core';
import { after, before } from 'node:test';
import { baseUrl, launchBrowser } from './browser';

const load = createRequire(__filename);
const { readEnvFile } = load('../../scripts/envFile.js') as {
  readEnvFile: (name: string) => Record<string, string | undefined>;
};
export const config = readEnvFile('development');

export type BackEnd = Awaited<ReturnType<typeof import('../../server/createServer').startServer>>;

export const VERIFICATION_CODE = process.env.SERVER_VERIFICATION_CODE ?? '2468';

export const WINDOWS = {
  narrow: { width: 390, height: 844 },
  // Wide by the app's own test: both aspect ratios below 1.6, the short side at least 667.
  wide: { width: 1024, height: 768 },
} as const;
export type WindowName = keyof typeof WINDOWS;

/** A back end of the test's own on free ports, so its changes touch no other test. */
export async function startTestBackEnd(): Promise<BackEnd> {
  const { startServer } = await import('../../server/createServer');
  return startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
}

/** One browser and one back end of the file's own for its tests, closed after them. */
export function browserAndBackEnd(): { readonly browser: Browser; readonly backEnd: BackEnd } {
  const shared = {} as { browser: Browser; backEnd: BackEnd };
  before(async () => {
    shared.browser = await launchBrowser();
    shared.backEnd = await startTestBackEnd();
  });
  after(async () => {
    await shared.browser?.close();
    await shared.backEnd?.close();
  });
  return shared;
}

export interface OpenedPage {
  page: Page;
  pageErrors: string[];
}

interface ProxyHooks {
  /** Sees each request before it is sent on. */
  seen?: (route: Route) => void;
  /** Answers in place of the back end's answer, which it may look at or change. */
  answer?: (route: Route, response: APIResponse) => Promise<void>;
}

/** Sends the context's GraphQL requests to the given back end (or GraphQL address). */
export async function proxyGraphQl(
  context: BrowserContext,
  backEnd: BackEnd | string,
  { seen, answer }: ProxyHooks = {},
): Promise<void> {
  const target = typeof backEnd === 'string' ? backEnd : `${backEnd.urls.global}/graphql`;
  await context.route(`${config.API_BASE_URL}/graphql`, async (route) => {
    // A request still in flight when its test closes the page has nobody left to answer.
    seen?.(route);
    try {
      const response = await route.fetch({ url: target });
      if (answer) await answer(route, response);
      else await route.fulfill({ response });
    } catch (error) {
      const gone = context.pages().every((page) => page.isClosed());
      if (!gone && !/disposed|closed/i.test(String(error))) throw error;
    }
  });
}

/** A fresh page whose GraphQL requests go to the given back end. */
export async function openOn(
  browser: Browser,
  backEnd: BackEnd,
  window: WindowName = 'narrow',
  options: { permissions?: string[] } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: WINDOWS[window],
    permissions: options.permissions,
  });
  await proxyGraphQl(context, backEnd);
  const opened: OpenedPage = { page: await context.newPage(), pageErrors: [] };
  opened.page.on('pageerror', (error) => opened.pageErrors.push(String(error)));
  return opened;
}

export const setAuthPath = (userId: string, accessToken: string, refreshToken: string): string =>
  `/test/set-auth/${encodeURIComponent(userId)}/${encodeURIComponent(accessToken)}/${encodeURIComponent(refreshToken)}`;

/** Signs the back end's seeded learner in through the set-auth link and waits for Home. */
export async function signInSeededLearner(page: Page, backEnd: BackEnd): Promise<void> {
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  await page.goto(
    new URL(setAuthPath(userId, pair.accessToken, pair.refreshToken), baseUrl()).toString(),
  );
  await page.getByTestId('screen.Home').waitFor();
}

/** The seeded learner on a lesson page, reached by its address. */
export async function openLessonAs(page: Page, backEnd: BackEnd, lessonId: string): Promise<void> {
  await signInSeededLearner(page, backEnd);
  await page.goto(new URL(`/lesson/${encodeURIComponent(lessonId)}`, baseUrl()).toString());
}

interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
}

/** Signs a seeded learner in at the back end itself, by e-mail and the development code. */
export async function logInByEmail(backEnd: BackEnd, email: string): Promise<Session> {
  const { authenticityFor } = await import('../../server/auth/authenticity');
  const secret = config.AUTHENTICITY_SECRET ?? '';
  const response = await fetch(`${backEnd.urls.global}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Authenticity': authenticityFor(secret, Math.floor(Date.now() / 30000)),
    },
    body: JSON.stringify({
      query: `mutation ($input: AuthLoginAccountEmailInput!) {
        authLoginAccountEmail(input: $input) { accessToken refreshToken viewer { me { id } } }
      }`,
      variables: { input: { email, code: VERIFICATION_CODE } },
    }),
  });
  const body = (await response.json()) as {
    data?: {
      authLoginAccountEmail?: {
        accessToken: string;
        refreshToken: string;
        viewer: { me: { id: string } };
      };
    };
  };
  const session = body.data?.authLoginAccountEmail;
  if (!session) throw new Error(`The back end refused the e-mail log-in (${response.status})`);
  return {
    userId: session.viewer.me.id,
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
  };
}

/** Opens the app signed in as the seeded learner with this address. */
export async function signInAs(
  opened: OpenedPage,
  backEnd: BackEnd,
  email: string,
): Promise<string> {
  const { userId, accessToken, refreshToken } = await logInByEmail(backEnd, email);
  await opened.page.goto(
    new URL(setAuthPath(userId, accessToken, refreshToken), baseUrl()).toString(),
  );
  return userId;
}
