import type { Locator, Page } from '@playwright/test';
import { letTimePass } from './support/clock';
import { expect, pathOf, test } from './support/fixtures';
import { onScreen } from './support/screen';

/** The chat container's own tab bar (the bottom bar is a tab list too). */
const chatTabs = (page: Page): Locator =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Call' }) });

test.describe('the tab pages opened by their URLs', () => {
  test('the favourite screen shows only its empty state above the bottom bar', async ({ page, open }) => {
    await page.clock.install();
    await open('/favorite_screen');
    await expect(onScreen(page, 'No favorite yet')).toBeVisible();
    await expect(onScreen(page, 'Dr. nalia brennick')).toHaveCount(0);
    await page.getByRole('button', { name: 'Go to home' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await letTimePass(page, 300);
    expect(pathOf(page)).toBe('/favorite_screen');
    await expect(onScreen(page, 'No favorite yet')).toBeVisible();
  });

  test('the appointment screen shows "No appointment yet"; "Go to home" opens the home container', async ({
    page,
    open,
  }) => {
    await open('/appointment_screen');
    await expect(onScreen(page, 'No appointment yet')).toBeVisible();
    await expect(
      onScreen(page, "Same-day appointments available: we're here for you when you need us"),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(page).toHaveURL(/\/home_container_screen$/);
  });

  test('the chat container opens on "Chat" with six conversations and switches to the calls', async ({
    page,
    open,
  }) => {
    await open('/chat_tab_container_screen');
    const tabs = chatTabs(page);
    await expect(onScreen(page, 'Hello are you here').first()).toBeVisible();
    await expect(tabs.getByRole('tab', { name: 'Chat' })).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Dr. nalia brennick', 'Dr. zorah ulvenhart', 'Dr. orvik garvell'])
      await expect(onScreen(page, name, { exact: true }).first()).toBeVisible();
    await tabs.getByRole('tab', { name: 'Call' }).click();
    await expect(onScreen(page, 'Outgoing | Dec 20, 2023')).toHaveCount(6);
    await expect(tabs.getByRole('tab', { name: 'Call' })).toHaveAttribute('aria-selected', 'true');
    // A sideways swipe back to the first page selects "Chat" again.
    await page.getByTestId('chat-tab-pages').evaluate((pages) => pages.scrollTo({ left: 0 }));
    await expect(page.getByRole('tablist').first().getByRole('tab').first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(pathOf(page)).toBe('/chat_tab_container_screen');
  });
});

test.describe('the chat container as it opens', () => {
  test('its conversations are laid out at their width from the first frame: nothing shifts', async ({
    page,
    open,
  }) => {
    await page.addInitScript(() => {
      const shifts: number[] = [];
      Object.assign(window, { shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
          shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await open('/chat_tab_container_screen');
    await expect(onScreen(page, 'Hello are you here')).toBeVisible();
    await expect(onScreen(page, 'Hii')).toBeVisible();
    // Two frames after the rows show, every shift of their first layout has been reported.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
  });
});

test.describe('messaging the doctor of an appointment', () => {
  test('"Chat with doctor" opens the home container on its chat tab', async ({ page, open }) => {
    await open('/appointment_details_screen');
    await expect(onScreen(page, 'Your selected package')).toBeVisible();
    await page.getByRole('button', { name: 'Chat with doctor' }).click();
    await expect(page).toHaveURL(/\/home_container_screen$/);
    await expect(onScreen(page, 'Hello are you here').first()).toBeVisible();
    await expect(chatTabs(page).getByRole('tab', { name: 'Chat' })).toHaveAttribute('aria-selected', 'true');
  });
});
