/*
 * Covers the home container: reaching it by logging in or by URL, switching pages with the bottom
 * bar, the back key, and logging out. Tests seed preferences to choose the starting state, then
 * share one check of what a proper home page looks like. That check is repeated after tab changes,
 * backs and a second log-in, so a return to home is held to the same standard as a first visit.
 * The container's URL stays the same while its tabs change, so tabs are told apart by headings and
 * `aria-selected`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, pathOf } from './browser.mjs';

const app = appUnderTest();

/**
 * The line break is part of the expected value: the heading's rendered text is compared as a
 * whole.
 */
const GREETING = 'Hello,\ntavrin quellor 👋';
const CATEGORIES = ['Pulmonology', 'Medicines', 'Orthopedic', 'Covid-19'];
const EXIT_QUESTION = 'Are you sure want to exit?';

const visible = (locator) => locator.filter({ visible: true });
/** An item of the bottom bar (the chat tab has a tab list of its own above it). */
const barItem = (page, name) => visible(page.getByRole('tab', { name, exact: true })).last();

/** A logged-in user, with the introduction seen, opening the home container by its URL. */
async function openHome() {
  // The string 'false' for `login` means that no log-in is needed; logging out stores 'true', as
  // the last test checks.
  const page = await app.open('/home_container_screen', { intro: 'false', login: 'false' });
  await visible(page.getByRole('heading', { name: 'Hello,' })).waitFor();
  return page;
}

/** Logs in on the log-in screen shown, and waits for the home container. */
async function logIn(page) {
  await visible(page.getByPlaceholder('Enter your email address', { exact: true })).fill(
    'tavrin.quellor@example.com',
  );
  await visible(page.getByPlaceholder('Password', { exact: true })).fill('secret');
  await visible(page.getByRole('button', { name: 'Log in', exact: true })).click();
  await page.waitForURL('**/home_container_screen');
}

async function expectHomePage(page) {
  const greeting = visible(page.getByRole('heading', { name: 'Hello,' }));
  assert.equal(await greeting.innerText(), GREETING);
  for (const name of CATEGORIES) await visible(page.getByRole('button', { name, exact: true })).waitFor();
  // `count()` answers at once, so it runs after the waits for the tiles; earlier it could pass
  // merely because nothing was drawn yet.
  assert.equal(await visible(page.getByText('Optometry')).count(), 0);
  assert.equal(await barItem(page, 'Home').getAttribute('aria-selected'), 'true');
}

describe('logging in to the home page', () => {
  test('the log-in screen leads to the greeting and four category tiles', async () => {
    const page = await app.open('/log_in_screen', { intro: 'false', login: 'true' });
    await logIn(page);
    await expectHomePage(page);
    await page.context().close();
  });

  test('opened by its URL, the home container shows the home page with the home item selected', async () => {
    const page = await openHome();
    await expectHomePage(page);
    await page.context().close();
  });
});

describe('the home container', () => {
  test('each bar item shows its own page, the URL staying that of the container', async () => {
    const page = await openHome();
    for (const [item, heading] of [
      ['Appointment', 'Appointment'],
      ['Favorite', 'Favorite'],
      ['Chat', 'Chat'],
      ['Profile', 'Profile'],
    ]) {
      await barItem(page, item).click();
      await visible(page.getByRole('heading', { name: heading, exact: true })).waitFor();
      assert.equal(await barItem(page, item).getAttribute('aria-selected'), 'true');
      // The new heading alone would not show that the home page went away.
      assert.equal(await visible(page.getByRole('heading', { name: 'Hello,' })).count(), 0);
    }
    // The loop ends on the profile page, which is where this address is shown.
    await visible(page.getByText('tavrin.quellor@example.com')).waitFor();
    await barItem(page, 'Home').click();
    await expectHomePage(page);
    assert.equal(pathOf(page), '/home_container_screen');
    await page.context().close();
  });

  test('from the chat tab the back key returns to the home tab; a second one asks whether to exit', async () => {
    const page = await openHome();
    await barItem(page, 'Chat').click();
    await visible(page.getByRole('heading', { name: 'Chat', exact: true })).waitFor();

    // The container uses up this back by changing tabs, so the path checked below does not change.
    await page.goBack();
    await expectHomePage(page);
    assert.equal(await page.getByText(EXIT_QUESTION).count(), 0);
    assert.equal(pathOf(page), '/home_container_screen');

    await page.goBack();
    await page.getByText(EXIT_QUESTION).waitFor();
    // A tap outside the dialog leaves it up; "No" closes it and the home tab is still there.
    // (Past the 300 ms in which a newly shown dialog takes no press at all.)
    await page.waitForTimeout(350);
    await page.mouse.click(10, 10);
    // Gives a dialog that reacts to the tap time to disappear; without the pause the next wait
    // could pass while it was still closing.
    await page.waitForTimeout(300);
    await page.getByText(EXIT_QUESTION).waitFor();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText(EXIT_QUESTION).waitFor({ state: 'detached' });
    await expectHomePage(page);
    assert.equal(pathOf(page), '/home_container_screen');
    await page.context().close();
  });

  test('logging out from the profile tab opens the log-in screen, and logging in again shows the home tab', async () => {
    const page = await openHome();
    await barItem(page, 'Profile').click();
    await visible(page.getByRole('button', { name: 'Log out', exact: true })).click();
    await page.getByText('Are you sure you want to Log out?').waitFor();
    // The profile row and the dialog's confirm button share the name "Log out"; the last match in
    // document order is the one to confirm with.
    await visible(page.getByRole('button', { name: 'Log out', exact: true }))
      .last()
      .click();
    await page.waitForURL('**/log_in_screen');
    assert.equal(await page.evaluate(() => localStorage.getItem('login')), 'true');
    await logIn(page);
    // The user left from the profile tab, so this also checks that the new session does not reopen
    // there.
    await expectHomePage(page);
    await page.context().close();
  });
});
