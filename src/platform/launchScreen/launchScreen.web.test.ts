/*
 * Tests the browser launch screen from two sides: the hide logic against a small fake document,
 * and the real web/index.html read from disk, whose colours and logo must match the app's theme
 * and artwork.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BAND_PATH, BUBBLE_PATH, LOGO_COLORS } from '../../component/Logo/logoArtwork';
import { dark, light } from '../../theme';
import { LAUNCH_SCREEN_ID, launchScreen } from './index.web';

// The page's own elements, as far as the layer reaches them.
function pageWith(ids: string[]) {
  // Removing an element deletes its own map entry, so a later lookup gives null, as in a real
  // page.
  const elements = new Map(
    ids.map((id) => [id, { remove: jest.fn(() => void elements.delete(id)) }]),
  );
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) => elements.get(id) ?? null,
  };
  // Returned so a test can see which elements are left.
  return elements;
}

afterEach(() => {
  // The fake document is global and would otherwise leak into the next test.
  delete (globalThis as { document?: unknown }).document;
});

test('hide removes the page launch screen once and is safe when it is gone or never was', () => {
  const elements = pageWith([LAUNCH_SCREEN_ID, 'root']);
  // Taken before hiding, since the map no longer holds it afterwards.
  const launch = elements.get(LAUNCH_SCREEN_ID)!;
  // The count lives in the module and is never reset, so the test compares against its starting
  // value.
  const before = launchScreen.hiddenCount();
  launchScreen.hide();
  launchScreen.hide();
  expect(launch.remove).toHaveBeenCalledTimes(1);
  expect([...elements.keys()]).toEqual(['root']);
  pageWith(['root']);
  expect(() => launchScreen.hide()).not.toThrow();
  expect(launchScreen.hiddenCount()).toBe(before + 1);
});

test('the page draws the launch screen with the logo, hidden from assistive technology', () => {
  const html = fs.readFileSync(path.join(__dirname, '../../../web/index.html'), 'utf8');
  // Only the rules from the launch screen to the end of the style block, in upper case so that the
  // letter case of colours does not matter.
  const style = html
    .slice(html.indexOf('#launch-screen {'), html.indexOf('</style>'))
    .toUpperCase();
  // The app's background in both themes, so nothing flashes when the screen goes.
  expect(style).toMatch(
    new RegExp(
      `BACKGROUND: ${light.background.primary};[^@]*@MEDIA \\(PREFERS-COLOR-SCHEME: DARK\\)[^}]*BACKGROUND: ${dark.background.primary};`,
    ),
  );
  // Cut at the opening tag, which lets the pattern below anchor to its start.
  const launch = html.slice(html.indexOf(`<div id="${LAUNCH_SCREEN_ID}"`));
  expect(launch).toMatch(new RegExp(`^<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true">`));
  // The launch screen comes before the scripts, so it shows while they load.
  expect(launch.indexOf('<svg')).toBeLessThan(launch.indexOf('<script'));
  for (const drawn of [BAND_PATH, BUBBLE_PATH, LOGO_COLORS.bubble, LOGO_COLORS.band]) {
    expect(launch).toContain(drawn);
  }
});
