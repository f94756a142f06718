import type { Locator, Page } from '@playwright/test';
import { letTimePass } from './support/clock';
import { expect, LOGGED_IN, pathOf, test } from './support/fixtures';
import { onScreen, visible } from './support/screen';

const GREETING = 'Hello,\ntavrin quellor 👋';
const CATEGORIES = ['Pulmonology', 'Medicines', 'Orthopedic', 'Covid-19'];
const EXIT_QUESTION = 'Are you sure want to exit?';

/** An item of the bottom bar (the chat tab has a tab list of its own above it). */
const barItem = (page: Page, name: string): Locator =>
  visible(page.getByRole('tab', { name, exact: true })).last();

/** Logs in on the log-in screen shown, and waits for the home container. */
async function logIn(page: Page): Promise<void> {
  await visible(page.getByPlaceholder('Enter your email address', { exact: true })).fill(
    'tavrin.quellor@example.com',
  );
  await visible(page.getByPlaceholder('Password', { exact: true })).fill('secret');
  await visible(page.getByRole('button', { name: 'Log in', exact: true })).click();
  await expect(page).toHaveURL(/\/home_container_screen$/);
}

async function expectHomePage(page: Page): Promise<void> {
  await expect(visible(page.getByRole('heading', { name: 'Hello,' }))).toHaveText(GREETING);
  for (const name of CATEGORIES)
    await expect(visible(page.getByRole('button', { name, exact: true }))).toBeVisible();
  await expect(visible(onScreen(page, 'Optometry'))).toHaveCount(0);
  await expect(barItem(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

test.describe('logging in to the home page', () => {
  test('the log-in screen leads to the greeting and four category tiles', async ({ page, open }) => {
    await open('/log_in_screen', { intro: 'false', login: 'true' });
    await logIn(page);
    await expectHomePage(page);
  });

  test('opened by its URL, the home container shows the home page with the home item selected', async ({
    page,
    open,
  }) => {
    await open('/home_container_screen', LOGGED_IN);
    await expectHomePage(page);
  });
});

test.describe('the home container', () => {
  test('each bar item shows its own page, the URL staying that of the container', async ({ page, open }) => {
    await open('/home_container_screen', LOGGED_IN);
    await expect(visible(page.getByRole('heading', { name: 'Hello,' }))).toBeVisible();
    for (const item of ['Appointment', 'Favorite', 'Chat', 'Profile']) {
      await barItem(page, item).click();
      await expect(visible(page.getByRole('heading', { name: item, exact: true }))).toBeVisible();
      await expect(barItem(page, item)).toHaveAttribute('aria-selected', 'true');
      await expect(visible(page.getByRole('heading', { name: 'Hello,' }))).toHaveCount(0);
    }
    await expect(visible(onScreen(page, 'tavrin.quellor@example.com'))).toBeVisible();
    await barItem(page, 'Home').click();
    await expectHomePage(page);
    expect(pathOf(page)).toBe('/home_container_screen');
  });

  test('from the chat tab the back key returns to the home tab; a second one asks whether to exit', async ({
    page,
    open,
  }) => {
    await page.clock.install();
    await open('/home_container_screen', LOGGED_IN);
    await barItem(page, 'Chat').click();
    await expect(visible(page.getByRole('heading', { name: 'Chat', exact: true }))).toBeVisible();

    await page.goBack();
    await expectHomePage(page);
    await expect(onScreen(page, EXIT_QUESTION)).toHaveCount(0);
    expect(pathOf(page)).toBe('/home_container_screen');

    await page.goBack();
    await expect(onScreen(page, EXIT_QUESTION)).toBeVisible();
    // A tap outside the dialog leaves it up; "No" closes it and the home tab is still there.
    // (Past the 300 ms in which a newly shown dialog takes no press at all.)
    await page.clock.runFor(350);
    await page.mouse.click(10, 10);
    await letTimePass(page, 300);
    await expect(onScreen(page, EXIT_QUESTION)).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(onScreen(page, EXIT_QUESTION)).toHaveCount(0);
    await expectHomePage(page);
    expect(pathOf(page)).toBe('/home_container_screen');
  });

  test('logging out from the profile tab opens the log-in screen, and logging in again shows the home tab', async ({
    page,
    open,
  }) => {
    await open('/home_container_screen', LOGGED_IN);
    await barItem(page, 'Profile').click();
    await visible(page.getByRole('button', { name: 'Log out', exact: true })).click();
    await expect(onScreen(page, 'Are you sure you want to Log out?')).toBeVisible();
    await visible(page.getByRole('button', { name: 'Log out', exact: true }))
      .last()
      .click();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    expect(await page.evaluate(() => localStorage.getItem('login'))).toBe('true');
    await logIn(page);
    await expectHomePage(page);
  });
});
