import type { Page } from '@playwright/test';
import { axeViolations, DEFAULT_LOOK_DISABLED } from './support/axe';
import { expect, LOGGED_IN, pathOf, test } from './support/fixtures';
import { button, onScreen, text, visible } from './support/screen';

const EMAIL = 'tavrin.quellor@example.com';
const QUESTIONS = [
  'Do you experience these symptoms?',
  'Symptoms getting better or worse?',
  'Are you taking any medications?',
  'Are you allergic to any medications?',
  'What are your health goals?',
  'When did the symptoms start?',
  'What are your expectations for this visit?',
];
const ANSWER = 'To leave the visit feeling confident in my plan of care';

const expectPath = (page: Page, path: string): Promise<void> =>
  expect(page).toHaveURL((url) => url.pathname === path);

test.describe('the profile', () => {
  test('from the profile tab to my profile and the editor; "Save" and back both return unchanged', async ({
    page,
    open,
  }) => {
    await open('/home_container_screen', LOGGED_IN);
    await visible(page.getByRole('tab', { name: 'Profile', exact: true }))
      .last()
      .click();
    await button(page, 'My profile').click();
    await expectPath(page, '/my_profile_screen');
    for (const value of ['Name', 'Email address', 'Phone number', '(405) 555-0128'])
      await expect(text(page, value)).toBeVisible();
    await expect(text(page, 'Tavrin quellor')).toHaveCount(2);
    await expect(text(page, EMAIL)).toHaveCount(2);

    await button(page, 'Edit profile').click();
    await expectPath(page, '/edit_profile_screen');
    const name = visible(page.getByPlaceholder('Tavrin quellor', { exact: true }));
    await name.fill('Someone Else');
    await visible(page.getByPlaceholder(EMAIL, { exact: true })).fill('not an address');
    await button(page, 'Save').click();
    await expectPath(page, '/my_profile_screen');
    await expect(text(page, 'Tavrin quellor')).toHaveCount(2);
    await expect(onScreen(page, 'Someone Else')).toHaveCount(0);
    await expect(onScreen(page, 'Please enter valid email')).toHaveCount(0);

    // A new opening of the editor is empty again; the browser's back returns to my profile.
    await button(page, 'Edit profile').click();
    await expectPath(page, '/edit_profile_screen');
    await expect(visible(page.getByPlaceholder('Tavrin quellor', { exact: true }))).toHaveValue('');
    await page.goBack();
    await expectPath(page, '/my_profile_screen');
    await button(page, 'Back').click();
    await expectPath(page, '/home_container_screen');
    await expect(visible(page.getByRole('tab', { name: 'Profile', selected: true })).last()).toBeVisible();
  });

  test('the editor picks another country code for the phone number', async ({ page, open }) => {
    await open('/edit_profile_screen', LOGGED_IN);
    await button(page, 'Country code +91').click();
    await page.getByLabel('Search country').fill('deut');
    await button(page, '+49 Deutschland').click();
    await expect(text(page, '+49')).toBeVisible();
    expect(pathOf(page)).toBe('/edit_profile_screen');
  });
});

test.describe('settings, help centre and privacy policy', () => {
  test('settings open the help centre, where a question opens to its answer alone', async ({
    page,
    open,
  }) => {
    await open('/settings_screen', LOGGED_IN);
    await button(page, 'Help center').click();
    await expectPath(page, '/help_center_screen');
    await expect(text(page, 'Help Center')).toBeVisible();
    for (const question of QUESTIONS)
      await expect(button(page, question)).toHaveAttribute('aria-expanded', 'false');
    await expect(onScreen(page, ANSWER, { exact: false })).toHaveCount(0);

    await button(page, QUESTIONS[3]).click();
    await expect(visible(onScreen(page, ANSWER, { exact: false }))).toBeVisible();
    for (const question of QUESTIONS)
      await expect(button(page, question)).toHaveAttribute(
        'aria-expanded',
        question === QUESTIONS[3] ? 'true' : 'false',
      );
    // The answer sits under its question.
    const questionBox = await button(page, QUESTIONS[3]).boundingBox();
    const answerBox = await visible(onScreen(page, ANSWER, { exact: false })).boundingBox();
    if (!questionBox || !answerBox) throw new Error('the question or its answer has no box');
    expect(answerBox.y).toBeGreaterThanOrEqual(questionBox.y + questionBox.height - 1);

    await button(page, 'Back').click();
    await expectPath(page, '/settings_screen');
  });

  test('settings open the privacy policy; the browser back key returns to the settings', async ({
    page,
    open,
  }) => {
    await open('/settings_screen', LOGGED_IN);
    await button(page, 'Privacy policy').click();
    await expectPath(page, '/privacy_policy_screen');
    for (const heading of [
      '1. Types of data we collect',
      '2. Use of your personal data',
      '3.Disclosure of your personal data',
    ])
      await expect(visible(page.getByRole('heading', { name: heading }))).toBeVisible();
    await page.goBack();
    await expectPath(page, '/settings_screen');
    await expect(button(page, 'Notifications')).toBeVisible();
  });

  test('the privacy policy opened by its URL shows its three sections alone', async ({
    page,
    open,
    consoleLines,
  }) => {
    await open('/privacy_policy_screen', LOGGED_IN);
    await expect(visible(page.getByRole('heading', { name: 'Privacy policy' }))).toBeVisible();
    await expect(visible(onScreen(page, /^Duis tristique diam nunc/))).toBeVisible();
    await expect(visible(onScreen(page, /Vivamus sollicitudin risus quam Maecenas egestas/))).toBeVisible();
    expect(consoleLines.filter((line) => line.includes('pageerror'))).toEqual([]);
  });
});

test.describe('the profile and settings screens with assistive technology', () => {
  for (const route of [
    '/my_profile_screen',
    '/edit_profile_screen',
    '/settings_screen',
    '/help_center_screen',
    '/privacy_policy_screen',
  ]) {
    test(`${route} has no accessibility violations`, async ({ page, open }) => {
      await open(route, LOGGED_IN);
      await expect(visible(page.getByRole('button', { name: 'Back' }))).toBeVisible();
      if (route === '/help_center_screen') {
        await button(page, QUESTIONS[0]).click();
        await expect(button(page, QUESTIONS[0])).toHaveAttribute('aria-expanded', 'true');
      }
      // The palette's own colours are reviewed by design, as in the shared audit.
      expect(await axeViolations(page, DEFAULT_LOOK_DISABLED)).toEqual([]);
    });
  }
});
