// Focus, the page's title and the screen reader's announcement follow the screen: a push focuses
// the new screen's heading, a back returns to the control that opened the screen above.
import type { Page } from '@playwright/test';
import { BOTH_SIZES } from './support/tags';
import { expect, historyStep, LOGGED_IN, test } from './support/fixtures';

const APP = 'zelora_app';

/** What has the focus: its role (or tag), its text and its first-level heading state. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${role}: ${(el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim()}`;
  });
}

/** The text of the page's polite live regions. */
const announced = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-live="polite"]'))
      .map((el) => el.textContent ?? '')
      .join('|'),
  );

test.describe('focus and title follow the screen', () => {
  test(
    'a push focuses the new heading, names it in the title and announces it; back returns to the opener',
    { tag: BOTH_SIZES },
    async ({ open, page }) => {
      await open('/log_in_screen', LOGGED_IN);
      await expect(page).toHaveTitle(`Log in – ${APP}`);
      const link = page.getByRole('button', { name: 'Forgot password ?' });
      await link.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/forgot_password_screen$/);
      await expect.poll(() => focused(page)).toMatch(/^(h1|heading): Forgot password$/);
      await expect(page).toHaveTitle(`Forgot password – ${APP}`);
      await expect.poll(() => announced(page)).toContain('Forgot password');

      await historyStep(page);
      await expect(page).toHaveURL(/\/log_in_screen$/);
      await expect.poll(() => focused(page)).toBe('button: Forgot password ?');
      await expect(page).toHaveTitle(`Log in – ${APP}`);
      await expect.poll(() => announced(page)).toContain('Log in');
    },
  );

  test('a screen that shows no heading has one for assistive technology, and takes the focus on it', async ({
    open,
    page,
  }) => {
    await open('/chat_details_screen', LOGGED_IN);
    await expect(page).toHaveTitle(`Dr. nalia brennick – ${APP}`);
    await page.getByRole('button', { name: 'Video call' }).click();
    await expect(page).toHaveURL(/\/videocall_screen$/);
    await expect.poll(() => focused(page)).toMatch(/^(h1|heading): Video call with doctor$/);
    await expect(page).toHaveTitle(`Video call with doctor – ${APP}`);
    await historyStep(page);
    await expect(page).toHaveURL(/\/chat_details_screen$/);
    await expect.poll(() => focused(page)).toBe('button: Video call');
  });

  const headings: [path: string, heading: string][] = [
    ['/splash_screen', 'Zelora app'],
    ['/onboarding2_screen', 'Book appointments, get talk to your doctor online'],
    ['/call_screen', 'Dr. nalea brennicks'],
    ['/reset_password_success_screen', 'Password updated'],
    ['/opoment_booking_success_screen', 'Booking success'],
    ['/log_out_screen', 'Are you sure you want to Log out?'],
  ];
  test('every screen names itself in the title by its first-level heading', async ({ open, page }) => {
    for (const [path, heading] of headings) {
      await open(path, LOGGED_IN);
      await expect(page.getByRole('heading', { level: 1, name: heading, exact: true })).toBeAttached();
      await expect(page, path).toHaveTitle(`${heading} – ${APP}`);
    }
  });

  test('another tab page names the screen in the title', async ({ open, page }) => {
    await open('/home_container_screen', LOGGED_IN);
    await expect(page).toHaveTitle(/^Hello, tavrin quellor .* – zelora_app$/);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page).toHaveTitle(`Profile – ${APP}`);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveTitle(/^Hello, tavrin quellor .* – zelora_app$/);
  });

  test('a dialog keeps its own focus rules and leaves the title as it was', async ({ open, page }) => {
    await open('/home_container_screen', LOGGED_IN);
    const bell = page.getByRole('button', { name: 'Notifications' });
    await bell.focus();
    const title = await page.title();
    expect(title).toMatch(/^Hello, tavrin quellor .* – zelora_app$/);
    await page.keyboard.press('Shift'); // a page the user used keeps the app's history entries
    await historyStep(page); // the exit question
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('button: Notifications');
    expect(await page.title()).toBe(title);
  });
});
