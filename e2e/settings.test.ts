/*
 * Drives the settings screens in a real browser against a back end and checks what the learner
 * sees after each change. Tests enter through openSettings, which signs a seeded account in and
 * stops on the settings list, then move with row and back. Most steps wait for a text or test id
 * before the next action, because each screen arrives some time after the click that asks for it.
 * Errors thrown in the page gather in pageErrors and are compared with an empty list before the
 * test closes its browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import {
  browserAndBackEnd,
  openOn,
  signInAs,
  WINDOWS,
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

// The profile header's settings button is the app's way to the settings.
async function openSettings(
  email: string,
  window: WindowName = 'narrow',
  permissions?: string[],
): Promise<OpenedPage> {
  // Permissions are settled here, when the page is opened, and leaving them out means the site
  // holds no notification permission. The page comes back open: the caller has to close its
  // context.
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
  // A row counts when one element holds both texts, so a title in one row and a label in another
  // do not match. Elements wrapped around the row match as well. They come earlier in document
  // order, so the last match is the innermost. For example, Region with Germany passes once the
  // Region row itself shows Germany, and times out otherwise.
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
    // The first step back leaves the avatar screen for the profile, the second leaves the profile
    // for the settings list, where the Region row is.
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
    // Checked at the end, so an error on any screen of the walk fails the test.
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('name, avatar, region and reminders change; sign-out leads to the landing screen', async () => {
  // With the permission granted from the start, the reminder switch further down can turn on
  // without a refusal.
  const { page, pageErrors } = await openSettings(PRIYA, 'narrow', ['notifications']);

  await row(page, 'Profile').click();
  await row(page, 'Name').click();
  const input = visibleTestId(page, 'screen.UpdateAccountName.nameInput');
  await input.waitFor();
  await expectNoSeriousAxeFindings(page, 'UpdateAccountName');
  // The caret goes behind the existing name, so the typing appends to it: Priya Natarajan becomes
  // Priya Natarajan Rao.
  await input.press('End');
  await input.pressSequentially(' Rao');
  await visibleText(page, 'Looks good, hit save to update').waitFor();
  await page.screenshot({ path: screenshotPath('settings-name') });
  await visibleText(page, 'Save').click();
  await visibleText(page, 'Priya Natarajan Rao').waitFor();
  // The name screen has to be gone from the page, not just covered, before the next row is
  // clicked.
  await page.getByTestId('screen.UpdateAccountName.nameInput').waitFor({ state: 'detached' });

  await row(page, 'Avatar').click();
  const owl = visibleTestId(page, 'screen.UpdateAccountAvatar.avatar.avatar-owl');
  await owl.waitFor();
  await page.screenshot({ path: screenshotPath('settings-avatar') });
  await expectNoSeriousAxeFindings(page, 'UpdateAccountAvatar');
  // In a window too narrow for the animals, their row comes to rest with an avatar at its start
  // (every 104) or at its end, never in between.
  await page.setViewportSize({ width: 240, height: 844 });
  // Climbs from the owl's cell to the nearest ancestor whose content is wider than its box, which
  // is the element that scrolls sideways. It gives the current offset and the largest possible
  // one, or null when nothing around the cell scrolls.
  const rowScroll = () =>
    owl.evaluate((cell) => {
      let node = cell.parentElement;
      while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
      return node ? { left: node.scrollLeft, end: node.scrollWidth - node.clientWidth } : null;
    });
  const box = await owl.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to be over the row before the
  // wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 30 is no multiple of 104, so a row that did not snap would stay at 30 and fail the check
  // below.
  await page.mouse.wheel(30, 0);
  // The offset is read once, without retries, so the row needs time to come to rest first.
  await page.waitForTimeout(800);
  const rested = await rowScroll();
  // The row must be able to scroll further than the 30 it was pushed. With an end of 30 or less,
  // resting at the end would prove nothing about snapping.
  assert.ok(rested && rested.end > 30, JSON.stringify(rested));
  // Offsets such as 0, 104 and 208 pass, as does the very end, whatever its value.
  assert.ok(
    rested.left === rested.end || rested.left % 104 === 0,
    `the row rests at ${rested.left}`,
  );
  await page.screenshot({ path: screenshotPath('settings-avatar-narrow') });
  await page.setViewportSize({ width: 390, height: 844 });
  await owl.click();
  await visibleText(page, 'Select').click();
  await visibleText(page, 'Avatar').waitFor();
  // The chosen avatar has no text to wait for, so the image's address tells that the new picture
  // is in place.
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
  // Waits for the switch to report itself on instead of reading it straight after the click, since
  // the change may take a moment.
  await page.getByRole('switch', { checked: true }).waitFor();
  await page.screenshot({ path: screenshotPath('settings-reminders') });
  await back(page);
  await rowLabel(page, 'Study Reminders', 'On');

  await visibleTestId(page, 'screen.Settings.signOutButton').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you would like to sign out?').waitFor();
  // Looked up inside the dialog, so that a button behind it cannot be the one clicked.
  await dialog.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByTestId('screen.Landing').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('deleting the account signs out; a refused deletion says so', async () => {
  // The same steps run for two accounts, and the flag says which ending to expect: the landing
  // screen for a deletion that went through, an error for one that was refused.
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
      // After the refusal the account screen is still there, so the learner has not been signed
      // out.
      await visibleText(page, 'Delete Account').waitFor();
    }
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  }
});

test('a blank name cannot be saved, the field stops at 255, a long name ends in an ellipsis', async () => {
  const { page, pageErrors } = await openSettings(PRIYA);
  await row(page, 'Profile').click();
  await row(page, 'Name').click();
  const input = visibleTestId(page, 'screen.UpdateAccountName.nameInput');
  await input.waitFor();
  // The keys go to whatever has the focus, so this also needs the name field to be focused when
  // its screen opens. Selecting everything first makes the typing replace the old name.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('   ');
  await visibleText(page, 'Your name cannot be blank').waitFor();
  const save = page.getByRole('button', { name: 'Save' }).filter({ visible: true });
  assert.equal(await save.isDisabled(), true);
  await page.screenshot({ path: screenshotPath('settings-name-blank') });

  // 25 characters with the space, so twelve repeats make 300, well over the limit. The first 255
  // are ten whole words and then Wolfe, so the kept name does not end in a space.
  const word = 'Wolfeschlegelsteinhausen ';
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(word.repeat(12));
  const typed = await input.inputValue();
  assert.equal(typed.length, 255);
  await save.click();
  await input.waitFor({ state: 'detached' });

  await page.screenshot({ path: screenshotPath('settings-long-name') });
  // The row keeps its title whole and its chevron on the screen; the name gives way.
  const title = (await visibleText(page, 'Name').boundingBox())!;
  assert.ok(title.width > 30 && title.height < 30, 'the title stays on one line');
  const label = visibleText(page, typed);
  // Content wider than its box means that part of the text is cut off.
  const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth);
  assert.equal(cut, true, 'the name is cut with an ellipsis');
  // The chevron (18) and the row's right padding (16) stay beside the name, on the screen.
  const labelBox = (await label.boundingBox())!;
  assert.ok(labelBox.x + labelBox.width <= WINDOWS.narrow.width - 16 - 18, 'room for the chevron');
  await expectNoSeriousAxeFindings(page, 'SettingsProfile with a long name');

  // Back to the settings list, then to the profile with the student card.
  await back(page);
  await back(page);
  const card = (await visibleTestId(page, 'component.StudentCard.box').boundingBox())!;
  const onCard = visibleTestId(page, 'component.StudentCard').getByText(typed, { exact: true });
  const name = (await onCard.boundingBox())!;
  assert.ok(name.x + name.width <= card.x + card.width - 8, 'the name ends inside the card');
  assert.ok(name.height < 30, 'on one line');
  await page.screenshot({ path: screenshotPath('profile-long-name') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('study reminders with notifications blocked say so once; allowed, the switch turns on', async () => {
  const { page, pageErrors } = await openSettings(PRIYA);
  await row(page, 'Study Reminders').click();
  const toggle = page.getByRole('switch').filter({ visible: true });
  await toggle.waitFor();
  // Headless Chromium refuses the site's request at once, as a browser blocking it would.
  await toggle.click();
  const blocked = page.getByText('This is blocked for this site', { exact: false });
  await blocked.first().waitFor();
  // Counting does not wait, so a second dialog gets a moment to appear before the count is taken.
  await page.waitForTimeout(300);
  assert.equal(await blocked.count(), 1, 'one dialog');
  await page.screenshot({ path: screenshotPath('reminders-blocked') });
  await page.getByRole('button', { name: 'OK' }).click();
  await blocked.waitFor({ state: 'detached' });
  assert.equal(await toggle.isChecked(), false);

  // Granted on the open context: the same page, without a reload, must now be able to turn the
  // switch on.
  await page.context().grantPermissions(['notifications']);
  await toggle.click();
  await page.getByRole('switch', { checked: true }).filter({ visible: true }).waitFor();
  assert.equal(await blocked.count(), 0);

  // A cleared time field is no time: Confirm cannot take it.
  const time = visibleText(page, 'Reminder Time');
  // The time shown before the dialog opens, kept to prove at the end that cancelling changed
  // nothing.
  const label = await page
    .getByText(/\d:\d\d/)
    .filter({ visible: true })
    .innerText();
  await time.click();
  const field = page.getByRole('dialog').locator('input[type="time"]');
  await field.waitFor();
  // Clears the part of the time that has the focus. A time field with a part missing reports an
  // empty value.
  await page.keyboard.press('Backspace');
  assert.equal(await field.inputValue(), '');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  assert.equal(await confirm.isDisabled(), true);
  // A plain click would wait for the button to become enabled until it timed out. Forcing it sends
  // the click anyway, and the dialog must still be open for Cancel afterwards.
  await confirm.click({ force: true });
  await page.screenshot({ path: screenshotPath('reminders-empty-time') });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await field.waitFor({ state: 'detached' });
  assert.equal(
    await page
      .getByText(/\d:\d\d/)
      .filter({ visible: true })
      .innerText(),
    label,
  );
  await expectNoSeriousAxeFindings(page, 'ReminderSettings switched on');
  await back(page);
  await rowLabel(page, 'Study Reminders', 'On');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
