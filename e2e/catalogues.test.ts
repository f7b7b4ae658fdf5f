import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserAndBackEnd, proxyGraphQl } from './support/backEnd';
import { openApp, type OpenedPage } from './support/browser';

const shared = browserAndBackEnd();

// A translated catalogue is a chunk named by its language tag.
const CATALOGUE_CHUNK =
  /\/assets\/(ar|da|de|es|fr|it|ja|ko|nb|nl|pt|ru|sv|th|tr|zh-hans|zh-hant)-[\w-]+\.js$/;

const cataloguesFetched = (opened: OpenedPage) =>
  opened.requests.flatMap(({ url }) => CATALOGUE_CHUNK.exec(new URL(url).pathname)?.[1] ?? []);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

function open(locale: string, abortCatalogues = false): Promise<OpenedPage> {
  return openApp(shared.browser, '/', {
    locale,
    prepare: async (context) => {
      await proxyGraphQl(context, shared.backEnd);
      if (abortCatalogues) {
        await context.route(
          (url) => CATALOGUE_CHUNK.test(url.pathname),
          (route) => route.abort(),
        );
      }
    },
  });
}

// Later catalogues add their rows.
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
];

for (const { locale, chunks, start, signInTitle } of ROWS) {
  test(`a ${locale} browser fetches ${chunks.join(', ') || 'no'} catalogue and speaks its language`, async () => {
    const opened = await open(locale);
    const { page } = opened;
    try {
      const button = shown(page, 'screen.Landing.startButton');
      await button.waitFor();
      assert.equal(await button.innerText(), start);
      assert.deepEqual(cataloguesFetched(opened), chunks);

      await shown(page, 'screen.Landing.signInButton').click();
      await page.getByText(signInTitle, { exact: true }).filter({ visible: true }).waitFor();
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
    assert.deepEqual(cataloguesFetched(opened), ['de']);
    assert.deepEqual(opened.pageErrors, []);
  } finally {
    await page.context().close();
  }
});
