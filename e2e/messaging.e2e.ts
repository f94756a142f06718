import type { Page } from '@playwright/test';
import { axeViolations, DEFAULT_LOOK_DISABLED } from './support/axe';
import { letTimePass } from './support/clock';
import { expect, LOGGED_IN, pathOf, test } from './support/fixtures';
import { onScreen, screenSettled } from './support/screen';

const messages = [
  'Hi, good afternoon Dr nalia brennick',
  'Hi, good afternoon tavrin quellor',
  "I'm Tavrin. I have a problem with my immune system",
  'Can you tell me the problem you are having?',
];

/** The conversation's messages in the page, top to bottom (line breaks read as blanks). */
async function shownMessages(page: Page): Promise<string[]> {
  const texts = await page.locator('div[dir=auto]').allInnerTexts();
  return texts.map((t) => t.replace(/\s+/g, ' ').trim()).filter((t) => messages.includes(t));
}

test.describe('talking to a doctor', () => {
  test('a conversation row opens the conversation; its icons open the voice and video calls', async ({
    page,
    open,
  }) => {
    await open('/chat_tab_container_screen');
    await onScreen(page, 'Buddy WhatsApp').click();
    await expect(page).toHaveURL(/\/chat_details_screen$/);
    await expect(onScreen(page, 'Active 6 hour Ago')).toBeVisible();
    await expect.poll(() => shownMessages(page)).toEqual(messages);

    const field = page.getByRole('textbox', { name: 'Message' });
    await field.fill('Is it serious?');
    await field.press('Enter');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(field).toHaveValue('Is it serious?');
    expect(await shownMessages(page)).toEqual(messages);
    expect(pathOf(page)).toBe('/chat_details_screen');

    await page.getByRole('button', { name: 'Voice call' }).click();
    await expect(page).toHaveURL(/\/call_screen$/);
    await expect(onScreen(page, 'Dr. nalea brennicks')).toBeVisible();
    await expect(onScreen(page, '13:35 Min')).toBeVisible();
    await page.getByRole('button', { name: 'Microphone' }).click();
    await page.getByRole('button', { name: 'More options' }).click();
    expect(pathOf(page)).toBe('/call_screen');
    await page.goBack();
    await expect(page).toHaveURL(/\/chat_details_screen$/);

    await page.getByRole('button', { name: 'Video call' }).click();
    await expect(page).toHaveURL(/\/videocall_screen$/);
    await page.getByRole('button', { name: 'End call' }).click();
    await expect(page).toHaveURL(/\/add_review_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/videocall_screen$/);
    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/chat_details_screen$/);
    // The conversation stayed open underneath, with what was typed.
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Is it serious?');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/chat_tab_container_screen$/);
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 428, height: 926 },
  ]) {
    test(`on the video call at ${viewport.width} × ${viewport.height} the small picture stays at the bottom right above the buttons`, async ({
      page,
      open,
    }) => {
      await page.setViewportSize(viewport);
      await open('/videocall_screen');
      const end = page.getByRole('button', { name: 'End call' });
      const small = page.locator('img[src*="smallimage"]').first();
      await expect(end).toBeVisible();
      await expect(small).toBeVisible();
      const picture = await small.boundingBox();
      const button = await end.boundingBox();
      if (!picture || !button) throw new Error('the picture or the button has no box');
      expect(picture.x + picture.width, 'at the right').toBeLessThanOrEqual(viewport.width);
      expect(picture.x, 'at the right').toBeGreaterThan(viewport.width / 2);
      expect(picture.y + picture.height, 'above the buttons').toBeLessThanOrEqual(button.y);
    });
  }
});

test.describe('the screen index', () => {
  test('a row opens its screen over the index; back shows the index again', async ({ page, open }) => {
    await open('/app_navigation_screen');
    await expect(onScreen(page, 'App Navigation')).toBeVisible();
    await expect(page.getByRole('button')).toHaveCount(41);
    await page.getByRole('button', { name: '05 Videocall' }).click();
    await expect(page).toHaveURL(/\/videocall_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/app_navigation_screen$/);
    await page.getByRole('button', { name: '11 Log out' }).click();
    await expect(page).toHaveURL(/\/log_out_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/app_navigation_screen$/);
  });

  test('back from a screen opened far down the list shows the index at the same scroll position', async ({
    page,
    open,
  }) => {
    await open('/app_navigation_screen');
    const rows = page.getByTestId('app-navigation-rows');
    await page.getByRole('button', { name: '07 Book appointment' }).scrollIntoViewIfNeeded();
    const scrolled = await rows.evaluate((list) => list.scrollTop);
    expect(scrolled, 'the list scrolled').toBeGreaterThan(0);
    await page.getByRole('button', { name: '07 Book appointment' }).click();
    await expect(page).toHaveURL(/\/book_appointment_screen$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/app_navigation_screen$/);
    await expect(onScreen(page, 'App Navigation')).toBeVisible();
    expect(await rows.evaluate((list) => list.scrollTop)).toBe(scrolled);
  });

  test('the splash row opens the splash screen, which then opens the screen the flags choose', async ({
    page,
    open,
  }) => {
    await page.clock.install();
    await open('/app_navigation_screen', LOGGED_IN);
    await page.getByRole('button', { name: 'Splash Screen' }).click();
    await expect(page).toHaveURL(/\/splash_screen$/);
    await expect(onScreen(page, 'Zelora app', { exact: true })).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/home_container_screen$/);
  });

  test('the row for a screen without a route opens nothing and logs one line', async ({
    page,
    open,
    consoleLines,
  }) => {
    await page.clock.install();
    await open('/app_navigation_screen');
    await page.getByRole('button', { name: '01 Onboarding Screen' }).click();
    await letTimePass(page, 300);
    expect(pathOf(page)).toBe('/app_navigation_screen');
    await expect
      .poll(() => consoleLines.filter((line) => line.includes('/onboarding_screen')).length)
      .toBe(1);
    await page.getByRole('button', { name: '03 Onboarding Screen' }).click();
    await expect(page).toHaveURL(/\/onboarding2_screen$/);
    expect(consoleLines.filter((line) => line.includes('/onboarding_screen')).length).toBe(1);
  });
});

test.describe('the messaging screens with assistive technology', () => {
  for (const route of [
    '/chat_details_screen',
    '/call_screen',
    '/videocall_screen',
    '/app_navigation_screen',
  ]) {
    test(`${route} has no accessibility violations`, async ({ page, open }) => {
      await open(route);
      await screenSettled(page);
      // The palette's own colours are reviewed by design, as in the shared audit.
      expect(await axeViolations(page, DEFAULT_LOOK_DISABLED)).toEqual([]);
    });
  }
});
