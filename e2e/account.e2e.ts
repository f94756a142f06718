import type { Page } from '@playwright/test';
import { backHandled, holdClock, runClockUntil } from './support/clock';
import { expect, expectConsoleLine, pathOf, test, type Preferences } from './support/fixtures';
import { button, closeRequests, field, onScreen, printCloseRequests, visible } from './support/screen';

const prefs = (page: Page): Promise<Preferences> =>
  page.evaluate(() => ({
    intro: localStorage.getItem('intro') ?? '',
    login: localStorage.getItem('login') ?? '',
  }));

test.describe('the account', () => {
  test('a new user skips the introduction, logs in with a one-letter password and is kept logged in', async ({
    page,
    open,
    consoleLines,
  }) => {
    await open('/');
    await expect(onScreen(page, 'Zelora app')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding1_screen$/);
    await button(page, 'Skip').click();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    await expect.poll(() => prefs(page)).toMatchObject({ intro: 'false' });

    // The next start goes past the introduction to the log-in screen.
    await page.goto('/');
    await expectConsoleLine(consoleLines, 'isLogin=============true');
    await expect(page).toHaveURL(/\/log_in_screen$/);
    expect(consoleLines.filter((line) => line.includes('pageerror'))).toEqual([]);

    await field(page, 'Enter your email address').fill('tavrin.quellor@example.com');
    await field(page, 'Password').fill('x');
    await button(page, 'Log in').click();
    await expect(page).toHaveURL(/\/home_container_screen$/);
    await expect.poll(() => prefs(page)).toMatchObject({ login: 'false' });

    // Logged in: the start-up decision now takes the home route.
    consoleLines.length = 0;
    await page.goto('/');
    await expectConsoleLine(consoleLines, 'isLogin=============false');
    await expect(page).toHaveURL(/\/home_container_screen$/);
  });

  test('a forgotten password is recovered by a code and leads back to the log-in screen', async ({
    page,
    open,
  }) => {
    await open('/log_in_screen', { intro: 'false' });
    await button(page, 'Forgot password ?').click();
    await expect(page).toHaveURL(/\/forgot_password_screen$/);

    await button(page, 'Send').click();
    await expect(onScreen(page, 'Please enter email address.')).toBeVisible();
    await field(page, 'Email address').fill('tavrin.quellor@example.com');
    await button(page, 'Send').click();
    await expect(page).toHaveURL(/\/verifications_screen$/);

    await button(page, 'Verify').click();
    await expect(onScreen(page, 'Please enter a valid code')).toBeVisible();
    await visible(page.getByLabel('Verification code')).fill('123456');
    await button(page, 'Verify').click();
    await expect(page).toHaveURL(/\/reset_password_screen$/);

    await field(page, 'Password').fill('x');
    await field(page, 'Confirm Password').fill('y');
    await button(page, 'Reset password').click();
    await expect(onScreen(page, 'Please check your password')).toBeVisible();
    await field(page, 'Confirm Password').fill('x');
    await button(page, 'Reset password').click();
    await expect(onScreen(page, 'Password updated')).toBeVisible();
    await button(page, 'Go to log in').click();
    await expect(page).toHaveURL(/\/log_in_screen$/);
    await expect(page.getByRole('button', { name: 'Sign up.' })).toBeVisible();
  });

  for (const [route, control] of [
    ['/log_in_screen', 'Log in'],
    ['/onboarding1_screen', 'Next'],
  ]) {
    test(`the back key on ${route} asks to close the app one second later and stays`, async ({
      page,
      open,
    }) => {
      await printCloseRequests(page);
      await holdClock(page);
      await open(route);
      await runClockUntil(page, () => button(page, control).isVisible());
      for (let press = 1; press <= 2; press += 1) {
        await backHandled(page);
        await page.clock.runFor(900);
        expect(await closeRequests(page)).toBe(press - 1);
        await page.clock.runFor(100);
        expect(await closeRequests(page)).toBe(press);
        expect(pathOf(page)).toBe(route);
        await expect(button(page, control)).toBeVisible();
      }
    });
  }
});
