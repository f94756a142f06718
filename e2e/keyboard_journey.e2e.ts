// From a fresh start to a booking and a log-out with the keyboard alone: Tab, Shift+Tab, Enter,
// Space, Escape and the arrow keys; the focused element is named and visibly marked at each step.
import type { Page } from '@playwright/test';
import { expect, LOGGED_IN, pathOf, test } from './support/fixtures';
import {
  expectFocusVisibleAndNamed,
  focused,
  focusSettlesOn,
  painted,
  tabTo,
  type Focused,
  type Wanted,
} from './support/keyboard';
import { checkedNames, screenSettled } from './support/screen';

const expectPath = (page: Page, path: string): Promise<void> =>
  expect(page).toHaveURL((url) => url.pathname === path);

/** Tabs to the control named `name`, checks its name and focus indicator, and presses `key` on it. */
async function activate(
  page: Page,
  name: Wanted,
  { key = 'Enter', shift = false }: { key?: string; shift?: boolean } = {},
): Promise<Focused> {
  const info = await tabTo(page, name, { shift });
  await expectFocusVisibleAndNamed(page, `"${info.name}" on ${pathOf(page)}`);
  await page.keyboard.press(key);
  return info;
}

/**
 * Tabs into a radio group at its one Tab stop, `from` (the checked radio), then moves with the
 * right arrow, which selects as it moves, until `to` is focused.
 */
async function choose(page: Page, from: Wanted, to: string): Promise<void> {
  await tabTo(page, from);
  for (let i = 0; i < 12 && (await focused(page)).name !== to; i += 1)
    await page.keyboard.press('ArrowRight');
  await expectFocusVisibleAndNamed(page, `"${to}" on ${pathOf(page)}`);
  await expect(page.getByRole('radio', { name: to, exact: true })).toHaveAttribute('aria-checked', 'true');
}

test.describe('keyboard only', () => {
  test('a new user goes through the introduction, logs in, books a doctor and logs out', async ({
    page,
    open,
  }) => {
    await open('/');
    await expectPath(page, '/onboarding1_screen');

    // The introduction, page by page, to its last button.
    for (const dot of [0, 1, 2]) {
      await expect(page.getByTestId(`intro-dot-${dot}`)).toHaveCSS('opacity', '1');
      const info = await activate(page, /^(Next|Get started)$/);
      if (info.name === 'Get started') break;
    }
    await expectPath(page, '/log_in_screen');

    // Log in: the fields are named by their labels.
    await tabTo(page, 'Email address');
    await expectFocusVisibleAndNamed(page, 'the e-mail field');
    await page.keyboard.type('tavrin.quellor@example.com');
    await tabTo(page, 'Password');
    await expectFocusVisibleAndNamed(page, 'the password field');
    await page.keyboard.type('x');
    await activate(page, 'Log in');
    await expectPath(page, '/home_container_screen');

    // A doctor from the home page, then the booking: a date, a slot, a package and a payment method.
    await activate(page, /^Dr\. nalia brennick/);
    await expectPath(page, '/doctor_details_screen');
    await activate(page, 'Book appointment');
    await expectPath(page, '/book_appointment_screen');
    await choose(page, '21 Mon', '26 Sat');
    await choose(page, '08:00 AM', '11:00 AM');
    await expect.poll(() => checkedNames(page)).toEqual(expect.arrayContaining(['26 Sat', '11:00 AM']));
    await activate(page, 'Continue');
    await expectPath(page, '/patient_details_screen');
    await choose(page, /^Messaging, /, 'Visit clinic, Visit doctor clinic, $20.00/30 mins');
    await activate(page, 'Continue');
    await expectPath(page, '/payment_method_screen');
    await choose(page, 'Paypal', 'Apple pay');
    await activate(page, 'Pay now');

    // The success dialog takes the focus; its button leads home.
    await expect(page.getByRole('dialog', { name: 'Booking success' })).toBeVisible();
    const inside = await focusSettlesOn(page, 'Go to home');
    expect(inside.inDialog).toBe(true);
    await expectFocusVisibleAndNamed(page, 'the success dialog');
    await page.keyboard.press('Enter');
    await expectPath(page, '/home_container_screen');

    // The bottom bar: one Tab stop, the arrows move along it, Enter selects.
    const home = await tabTo(page, 'Home');
    expect(home.role).toBe('tab');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
    await focusSettlesOn(page, 'Profile');
    await expectFocusVisibleAndNamed(page, 'the profile tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();

    // The log-out dialog: Escape cancels and gives the focus back to its row; then confirm.
    const row = await activate(page, 'Log out');
    const confirm = page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });
    await expect(confirm).toBeVisible();
    expect((await focusSettlesOn(page, 'Cancel')).inDialog).toBe(true);
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await focusSettlesOn(page, row.name);
    await expectFocusVisibleAndNamed(page, 'the log-out row after Escape');
    await page.keyboard.press('Enter');
    await expect(confirm).toBeVisible();
    await focusSettlesOn(page, 'Cancel');
    await tabTo(page, 'Log out');
    expect((await focused(page)).inDialog).toBe(true);
    await expectFocusVisibleAndNamed(page, 'the dialog\'s "Log out"');
    await page.keyboard.press('Enter');
    await expectPath(page, '/log_in_screen');
    await tabTo(page, 'Email address');
  });

  test('the Chat/Call tabs keep the keyboard on the page shown', async ({ page, open }) => {
    await open('/chat_tab_container_screen', LOGGED_IN);
    await expect(page.getByRole('tab', { name: 'Call' })).toBeVisible();
    const chat = await tabTo(page, 'Chat');
    expect(chat.role).toBe('tab');
    await page.keyboard.press('ArrowRight');
    await focusSettlesOn(page, 'Call');
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'Call', selected: true })).toBeVisible();
    // The conversations scrolled aside are out of the Tab order and the accessibility tree.
    await expect(page.getByRole('button', { name: /^Dr\. nalia brennick/ })).toHaveCount(0);
    await page.keyboard.press('Tab');
    const next = await focused(page);
    expect(next.hidden, `Tab went into the hidden conversations: ${next.name}`).toBe(false);
    expect(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'the pager is a Tab stop of its own',
    ).not.toBe('chat-tab-pages');
    // The pager's scroll comes to rest on the calls, and its settling does not select the other
    // tab again.
    const pager = page.getByTestId('chat-tab-pages');
    await expect
      .poll(() => pager.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft), {
        message: 'the pager rests on its last page',
      })
      .toBeLessThanOrEqual(1);
    await painted(page);
    await expect(page.getByRole('tab', { name: 'Call' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Shift+Tab');
    await focusSettlesOn(page, 'Call');
  });

  test('the message field shows its focus', async ({ page, open }) => {
    await open('/chat_details_screen', LOGGED_IN);
    await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
    await tabTo(page, 'Message');
    await expectFocusVisibleAndNamed(page, 'the message field');
  });
});

test.describe('every Tab stop', () => {
  // Screens that between them hold every kind of control: buttons, fields, chips, radios, tabs,
  // switches, the drop-down, the country picker, the carousel and the stars.
  const SCREENS = [
    '/sign_up_screen',
    '/home_container_screen',
    '/book_appointment_screen',
    '/patient_details_screen',
    '/payment_method_screen',
    '/add_review_screen',
    '/settings_screen',
    '/edit_profile_screen',
  ];
  for (const path of SCREENS) {
    test(`of ${path} is named and shows its focus`, async ({ page, open }) => {
      await open(path, LOGGED_IN);
      await screenSettled(page);
      const seen = new Set<string>();
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        if (now.tag === 'BODY' || !now.box) continue;
        const key = `${now.name}@${Math.round(now.box.x)},${Math.round(now.box.y)}`;
        if (seen.has(key)) break;
        seen.add(key);
        await expectFocusVisibleAndNamed(page, `Tab stop ${i + 1} of ${path}`);
      }
      expect(seen.size, `only ${seen.size} Tab stops`).toBeGreaterThan(2);
    });
  }
});
