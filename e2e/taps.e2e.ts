import type { Page } from '@playwright/test';
import { BOTH_SIZES } from './support/tags';
import { expect, LOGGED_IN, test } from './support/fixtures';

/** Whether the focused element lies in a part of the page that is hidden or out of reach. */
const focusInHiddenPart = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return false;
    return (
      el.closest('[aria-hidden="true"], [inert]') !== null ||
      !el.checkVisibility({ visibilityProperty: true })
    );
  });

/** The widths of the home page's three dots, the marked one the widest. */
const dotWidths = (page: Page) =>
  Promise.all(
    [0, 1, 2].map(async (i) => (await page.getByTestId(`slider-dot-${i}`).last().boundingBox())?.width ?? 0),
  );

test.describe('taps on screens kept or built ahead', () => {
  test(
    'a tab page once shown is kept while another tab shows, out of the accessibility tree and the Tab order',
    { tag: BOTH_SIZES },
    async ({ open, page }) => {
      await open('/home_container_screen', LOGGED_IN);
      await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
      await page.getByRole('tab', { name: 'Appointment', exact: true }).last().click();
      await expect(page.getByRole('heading', { name: 'Appointment', exact: true })).toBeVisible();

      // Still in the page, laid out, but hidden: not visible, not in the accessibility tree.
      const bell = page.getByRole('button', { name: 'Notifications', exact: true, includeHidden: true });
      await expect(bell).toBeAttached();
      await expect(bell).toBeHidden();
      await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toHaveCount(0);
      await expect(page.getByText('Categories', { exact: true })).toBeHidden();

      // No Tab stop lands in it: walk the whole Tab order once round.
      const seen = new Set<string>();
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        expect(await focusInHiddenPart(page)).toBe(false);
        const label = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? '');
        if (seen.has(label) && i > 2) break;
        seen.add(label);
      }

      // Selected again, it shows and is reachable again.
      await page.getByRole('tab', { name: 'Home', exact: true }).last().click();
      await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
      await expect(page.getByText('Categories', { exact: true })).toBeVisible();
    },
  );

  test('the home container rendered ahead on the log-in screen runs no timer and takes no focus before it is shown', async ({
    open,
    page,
  }) => {
    await page.clock.install();
    await open('/log_in_screen', { intro: 'false' });
    const field = page.getByPlaceholder('Enter your email address', { exact: true });
    await expect(field).toBeVisible();
    await field.fill('tavrin.quellor@example.com');
    await page.getByPlaceholder('Password', { exact: true }).fill('x');

    // Once the log-in screen has settled, the home container is built ahead, hidden.
    const bell = page.getByRole('button', { name: 'Notifications', exact: true, includeHidden: true });
    await expect
      .poll(async () => {
        await page.clock.runFor(500);
        return bell.count();
      })
      .toBe(1);
    await expect(bell).toBeHidden();
    await expect(page.getByText('Log in to get the most out of your account')).toBeVisible();

    // More than one turn of the offers carousel goes by: a carousel that played would have moved
    // the marked dot on. The focus stays on the log-in screen.
    await page.clock.runFor(5000);
    expect(await focusInHiddenPart(page)).toBe(false);
    await expect(page.getByPlaceholder('Password', { exact: true })).toBeFocused();

    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
    const [first, second, third] = await dotWidths(page);
    expect(first).toBeGreaterThan(second);
    expect(first).toBeGreaterThan(third);
  });
});
