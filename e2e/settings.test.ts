import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import {
  browserAndBackEnd,
  openOn,
  signInAs,
  type OpenedPage,
  type WindowName,
} from './support/backEnd';
import { screenshotPath } from './support/browser';
import { visibleTestId, visibleText } from './support/lessonSteps';

const PRIYA = 'priya.natarajan@example.test';
const JONAS = 'jonas.berg@example.test';
const LEA = 'lea.moreau@example.test';
const HEADINGS = ['ACCOUNT', 'CONTENT & ACTIVITY', 'ABOUT', 'GENERAL'];

const shared = browserAndBackEnd();

// The profile tab still stands in for the profile screen; its header's settings button is
// the app's way to the settings.
async function openSettings(
  email: string,
  window: WindowName = 'narrow',
  permissions?: string[],
): Promise<OpenedPage> {
  const opened = await openOn(shared.browser, shared.backEnd, window, { permissions });
  await signInAs(opened, shared.backEnd, email);
  const { page } = opened;
  await page.getByTestId('screen.Home').waitFor();
  await visibleTestId(page, 'tab.me').click();
  await visibleTestId(page, 'profile.header.settings').click();
  await visibleTestId(page, 'screen.Settings.scrollContainer').waitFor();
  return opened;
}

const row = (page: Page, title: string) => visibleText(page, title);
const back = (page: Page) => visibleTestId(page, 'component.Header.BackButton').click();

async function rowLabel(page: Page, title: string, label: string): Promise<void> {
  await page
    .locator('[role="button"], button, div[tabindex]')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByText(label, { exact: true }) })
    .last()
    .waitFor();
}

for (const window of ['wide', 'narrow'] as const) {
  test(`the settings show their sections in the ${window} window`, async () => {
    const { page, pageErrors } = await openSettings(PRIYA, window);
    for (const heading of HEADINGS) await visibleText(page, heading).waitFor();
    await visibleText(page, 'Version: 32.4.1').waitFor();
    await visibleText(page, 'Dev Settings 🚧').waitFor();
    await page.screenshot({ path: screenshotPath(`settings-${window}`) });
    await expectNoSeriousAxeFindings(page, `Settings (${window})`);
    await row(page, 'Profile').click();
    await visibleText(page, 'Priya Natarajan').waitFor();
    await expectNoSeriousAxeFindings(page, `SettingsProfile (${window})`);
    await row(page, 'Name').click();
    await visibleTestId(page, 'screen.UpdateAccountName.nameInput').waitFor();
    await expectNoSeriousAxeFindings(page, `UpdateAccountName (${window})`);
    await back(page);
    await row(page, 'Avatar').click();
    await visibleTestId(page, 'screen.UpdateAccountAvatar.avatar.avatar-owl').waitFor();
    await expectNoSeriousAxeFindings(page, `UpdateAccountAvatar (${window})`);
    await back(page);
    await back(page);
    await row(page, 'Region').click();
    await page.getByPlaceholder(/search/i).waitFor();
    await expectNoSeriousAxeFindings(page, `UpdateAccountRegion (${window})`);
    await back(page);
    await row(page, 'Manage Account').click();
    await visibleText(page, PRIYA).waitFor();
    await expectNoSeriousAxeFindings(page, `SettingsAccount (${window})`);
    await back(page);
    await row(page, 'Study Reminders').click();
    await visibleText(page, 'Daily Study Reminders').waitFor();
    await expectNoSeriousAxeFindings(page, `ReminderSettings (${window})`);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('name, avatar, region and reminders change; sign-out leads to the landing screen', async () => {
  const { page, pageErrors } = await openSettings(PRIYA, 'narrow', ['notifications']);

  await row(page, 'Profile').click();
  await row(page, 'Name').click();
  const input = visibleTestId(page, 'screen.UpdateAccountName.nameInput');
  await input.waitFor();
  await expectNoSeriousAxeFindings(page, 'UpdateAccountName');
  await input.press('End');
  await input.pressSequentially(' Rao');
  await visibleText(page, 'Looks good, hit save to update').waitFor();
  await page.screenshot({ path: screenshotPath('settings-name') });
  await visibleText(page, 'Save').click();
  await visibleText(page, 'Priya Natarajan Rao').waitFor();
  await page.getByTestId('screen.UpdateAccountName.nameInput').waitFor({ state: 'detached' });

  await row(page, 'Avatar').click();
  const owl = visibleTestId(page, 'screen.UpdateAccountAvatar.avatar.avatar-owl');
  await owl.waitFor();
  await page.screenshot({ path: screenshotPath('settings-avatar') });
  await expectNoSeriousAxeFindings(page, 'UpdateAccountAvatar');
  await owl.click();
  await visibleText(page, 'Select').click();
  await visibleText(page, 'Avatar').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((image) => image.src.includes('barn-owl')),
  );
  await back(page);

  await row(page, 'Region').click();
  await page.getByPlaceholder(/search/i).waitFor();
  await expectNoSeriousAxeFindings(page, 'UpdateAccountRegion');
  await page.getByPlaceholder(/search/i).pressSequentially('Germ');
  await visibleText(page, 'Germany').click();
  await visibleText(page, 'Are you sure?').waitFor();
  await page.screenshot({ path: screenshotPath('settings-region-prompt') });
  await visibleText(page, 'Switch Region').click();
  await visibleText(page, 'Are you sure?').waitFor({ state: 'hidden' });
  await back(page);
  await rowLabel(page, 'Region', 'Germany');

  await rowLabel(page, 'Study Reminders', 'Off');
  await row(page, 'Study Reminders').click();
  await page.getByRole('switch').click();
  await page.getByRole('switch', { checked: true }).waitFor();
  await page.screenshot({ path: screenshotPath('settings-reminders') });
  await back(page);
  await rowLabel(page, 'Study Reminders', 'On');

  await visibleTestId(page, 'screen.Settings.signOutButton').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you would like to sign out?').waitFor();
  await dialog.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByTestId('screen.Landing').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('deleting the account signs out; a refused deletion says so', async () => {
  for (const [email, deleted] of [
    [JONAS, true],
    [LEA, false],
  ] as const) {
    const { page, pageErrors } = await openSettings(email);
    await row(page, 'Manage Account').click();
    await row(page, 'Delete Account').click();
    await visibleText(
      page,
      'This action cannot be undone and your progress will be lost.',
    ).waitFor();
    await visibleText(page, 'Delete').click();
    if (deleted) {
      await page.getByTestId('screen.Landing').waitFor();
    } else {
      await visibleText(page, 'Something went wrong').waitFor();
      await page.screenshot({ path: screenshotPath('settings-delete-refused') });
      await visibleText(page, 'Delete Account').waitFor();
    }
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  }
});
