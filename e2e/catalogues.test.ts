/*
 * Opens the app under different browser languages and checks which translated catalogues are
 * requested and what language the screens then speak. Requests are read from the opened page's
 * record and reduced to the language tags in their file names. A table drives one test per locale;
 * two more tests drop the German request, once for good and once for the first try alone, to check
 * the fall-back to English and the recovery. The tests share a browser and a back end, and each
 * closes its own context even when it fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserAndBackEnd, proxyGraphQl } from './support/backEnd';
import { openApp, screenshotPath, type OpenedPage } from './support/browser';

const shared = browserAndBackEnd();

// A translated catalogue is a chunk named by its language tag.
const CATALOGUE_CHUNK =
  /\/assets\/(ar|da|de|es|fr|it|ja|ko|nb|nl|pt|ru|sv|th|tr|zh-hans|zh-hant)-[\w-]+\.js$/;

/**
 * Gives one tag per matching request, repeats kept: /assets/zh-hans-Ab12.js gives "zh-hans". Other
 * addresses yield an empty list, which flatMap drops. The pattern has no g flag, so it carries no
 * position from one call to the next.
 */
const cataloguesFetched = (opened: OpenedPage) =>
  opened.requests.flatMap(({ url }) => CATALOGUE_CHUNK.exec(new URL(url).pathname)?.[1] ?? []);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

function open(locale: string, abortCatalogues = false): Promise<OpenedPage> {
  return openApp(shared.browser, '/', {
    locale,
    prepare: async (context) => {
      await proxyGraphQl(context, shared.backEnd);
      if (abortCatalogues) {
        // Playwright offers a request to the handler registered last, so this one comes ahead of
        // those set up before it. An aborted request still appears in opened.requests, which the
        // failure tests rely on.
        await context.route(
          (url) => CATALOGUE_CHUNK.test(url.pathname),
          (route) => route.abort(),
        );
      }
    },
  });
}

/**
 * English expects no chunk at all. Most tags drop the region, as pt-BR gives pt, but Chinese goes
 * by script: zh-CN gives zh-hans and zh-TW gives zh-hant. The two texts are compared exactly, so a
 * changed translation has to be changed here too.
 */
const ROWS = [
  { locale: 'en-US', chunks: [], start: 'Start Now', signInTitle: 'Welcome Back!' },
  { locale: 'de-DE', chunks: ['de'], start: 'Jetzt starten', signInTitle: 'Willkommen zurück!' },
  {
    locale: 'es-ES',
    chunks: ['es'],
    start: 'Empezar ahora',
    signInTitle: '¡Te damos la bienvenida de nuevo!',
  },
  {
    locale: 'fr-FR',
    chunks: ['fr'],
    start: 'Commencer maintenant',
    signInTitle: 'Bon retour parmi nous !',
  },
  { locale: 'it-IT', chunks: ['it'], start: 'Inizia ora', signInTitle: 'Bentornato!' },
  {
    locale: 'pt-BR',
    chunks: ['pt'],
    start: 'Começar Agora',
    signInTitle: 'Bem-vindo(a) de volta!',
  },
  { locale: 'nl-NL', chunks: ['nl'], start: 'Nu beginnen', signInTitle: 'Welkom terug.' },
  { locale: 'ja-JP', chunks: ['ja'], start: '今すぐ始める', signInTitle: 'おかえりなさい！' },
  {
    locale: 'ko-KR',
    chunks: ['ko'],
    start: '지금 시작하기',
    signInTitle: '다시 오신 것을 환영합니다!',
  },
  { locale: 'ru-RU', chunks: ['ru'], start: 'Начать сейчас', signInTitle: 'С возвращением!' },
  { locale: 'tr-TR', chunks: ['tr'], start: 'Hemen Başla', signInTitle: 'Tekrar Hoş Geldiniz!' },
  { locale: 'zh-CN', chunks: ['zh-hans'], start: '立即开始', signInTitle: '欢迎回来！' },
  { locale: 'zh-TW', chunks: ['zh-hant'], start: '立即開始', signInTitle: '歡迎回來' },
  { locale: 'th-TH', chunks: ['th'], start: 'เริ่มเลย', signInTitle: 'ยินดีต้อนรับกลับมา!' },
  { locale: 'ar-SA', chunks: ['ar'], start: 'ابدأ الآن', signInTitle: 'مرحبًا بعودتك!' },
  { locale: 'da-DK', chunks: ['da'], start: 'Start nu', signInTitle: 'Velkommen tilbage!' },
  { locale: 'nb-NO', chunks: ['nb'], start: 'Start nå', signInTitle: 'Velkommen tilbake!' },
  { locale: 'sv-SE', chunks: ['sv'], start: 'Börja nu', signInTitle: 'Välkommen tillbaka!' },
];

for (const { locale, chunks, start, signInTitle } of ROWS) {
  // An empty list joins to an empty string, so the English title reads "fetches no catalogue".
  test(`a ${locale} browser fetches ${chunks.join(', ') || 'no'} catalogue and speaks its language`, async () => {
    const opened = await open(locale);
    const { page } = opened;
    try {
      const button = shown(page, 'screen.Landing.startButton');
      await button.waitFor();
      assert.equal(await button.innerText(), start);
      assert.deepEqual(cataloguesFetched(opened), chunks);
      await page.waitForTimeout(1600); // the buttons fade in last
      await page.screenshot({ path: screenshotPath(`landing-${locale}`) });

      await shown(page, 'screen.Landing.signInButton').click();
      await page.getByText(signInTitle, { exact: true }).filter({ visible: true }).waitFor();
      // The same list as before the click: the sign-in screen has to find its texts in the
      // catalogue already loaded.
      assert.deepEqual(cataloguesFetched(opened), chunks, 'the lazy route fetches no catalogue');
      assert.deepEqual(opened.pageErrors, []);
    } finally {
      await page.context().close();
    }
  });
}

test('a catalogue request that fails leaves the landing screen in English, without a page error', async () => {
  const opened = await open('de-DE', true);
  const { page } = opened;
  try {
    const button = shown(page, 'screen.Landing.startButton');
    await button.waitFor();
    assert.equal(await button.innerText(), 'Start Now');
    // A single entry shows that the failed request has not been repeated by itself up to this
    // point.
    assert.deepEqual(cataloguesFetched(opened), ['de']);
    assert.deepEqual(opened.pageErrors, []);
  } finally {
    await page.context().close();
  }
});

test('a dropped German catalogue request is asked for afresh on the next switch, and the app speaks German', async () => {
  const opened = await openApp(shared.browser, '/', {
    locale: 'de-DE',
    prepare: async (context) => {
      await proxyGraphQl(context, shared.backEnd);
      // With times set to 1 the handler retires after one abort, so the next catalogue request
      // goes through.
      await context.route(
        (url) => CATALOGUE_CHUNK.test(url.pathname),
        (route) => route.abort(),
        { times: 1 },
      );
    },
  });
  const { page } = opened;
  try {
    const button = shown(page, 'screen.Landing.startButton');
    await button.waitFor();
    assert.equal(await button.innerText(), 'Start Now');
    // The device reports its languages again, as on a change in its settings.
    await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
    await shown(page, 'screen.Landing.signInButton').click();
    await page.getByText('Willkommen zurück!', { exact: true }).filter({ visible: true }).waitFor();
    // The first entry is the dropped request, the second the one made after the language event.
    // One entry alone would mean that the app had not asked again.
    assert.deepEqual(cataloguesFetched(opened), ['de', 'de']);
    assert.deepEqual(opened.pageErrors, []);
  } finally {
    await page.context().close();
  }
});
