/*
 * Walks through the app's account screens as a user would: first start, log-in, password recovery
 * and the back key. Each test opens its own browser profile, so stored preferences do not leak
 * between tests. The steps wait for a URL path, then act on the visible controls; what the app
 * remembers is read from localStorage, where intro and login become 'false' once those stages are
 * passed. app.url and app.browser are filled by hooks, so they are usable inside tests only.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { newPhonePage, pathOf, seedPreferences, appUnderTest, waitForConsole } from './browser.mjs';

const app = appUnderTest();

/**
 * Compares the path alone, so a query or hash does not matter, and returns at once if the page is
 * already there.
 */
async function waitForPath(page, name, timeout = 10_000) {
  await page.waitForURL((url) => url.pathname === name, { timeout });
}

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The exact match keeps 'Password' from also finding 'Confirm Password'; fill() fails when two
 * fields match.
 */
const field = (page, hint) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
/**
 * Values come back as strings, or null when never stored, hence the comparisons with 'false' in
 * quotes.
 */
const prefs = (page) =>
  page.evaluate(() => ({ intro: localStorage.getItem('intro'), login: localStorage.getItem('login') }));

describe('the account', () => {
  test('a new user skips the introduction, logs in with a one-letter password and is kept logged in', async () => {
    const page = await newPhonePage(app.browser);
    await page.goto(app.url);
    await page.getByText('Zelora app').waitFor();
    await waitForPath(page, '/onboarding1_screen', 8000);
    await button(page, 'Skip').click();
    await waitForPath(page, '/log_in_screen');
    assert.equal((await prefs(page)).intro, 'false');

    // The next start goes past the introduction to the log-in screen.
    await page.goto(app.url);
    await waitForConsole(page, 'isLogin=============true');
    await waitForPath(page, '/log_in_screen', 8000);
    assert.ok(!page.consoleLines.some((line) => line.includes('pageerror')), page.consoleLines.join('\n'));

    await field(page, 'Enter your email address').fill('tavrin.quellor@example.com');
    await field(page, 'Password').fill('x');
    await button(page, 'Log in').click();
    await waitForPath(page, '/home_container_screen');
    assert.equal((await prefs(page)).login, 'false');

    // Logged in: the start-up decision now takes the home route.
    page.consoleLines.length = 0;
    await page.goto(app.url);
    // The lines were emptied before this load, so a match cannot come from the earlier starts.
    await waitForConsole(page, 'isLogin=============false');
    await waitForPath(page, '/home_container_screen', 8000);
    await page.context().close();
  });

  test('a forgotten password is recovered by a code and leads back to the log-in screen', async () => {
    const page = await newPhonePage(app.browser);
    await seedPreferences(page, app.url, { intro: 'false' });
    await page.goto(`${app.url}/log_in_screen`);
    await button(page, 'Forgot password ?').click();
    await waitForPath(page, '/forgot_password_screen');

    // Sent empty first: the message must appear and the screen must stay, since the next step
    // fills the same field.
    await button(page, 'Send').click();
    await page.getByText('Please enter email address.').waitFor();
    await field(page, 'Email address').fill('tavrin.quellor@example.com');
    await button(page, 'Send').click();
    await waitForPath(page, '/verifications_screen');

    await button(page, 'Verify').click();
    await page.getByText('Please enter a valid code').waitFor();
    await page.getByLabel('Verification code').filter({ visible: true }).fill('123456');
    await button(page, 'Verify').click();
    await waitForPath(page, '/reset_password_screen');

    await field(page, 'Password').fill('x');
    await field(page, 'Confirm Password').fill('y');
    await button(page, 'Reset password').click();
    await page.getByText('Please check your password').waitFor();
    await field(page, 'Confirm Password').fill('x');
    await button(page, 'Reset password').click();
    await page.getByText('Password updated').waitFor();
    await button(page, 'Go to log in').click();
    await waitForPath(page, '/log_in_screen');
    await page.getByRole('button', { name: 'Sign up.' }).waitFor();
    await page.context().close();
  });

  for (const [route, control] of [
    ['/log_in_screen', 'Log in'],
    ['/onboarding1_screen', 'Next'],
  ]) {
    test(`the back key on ${route} asks to close the app about one second later and stays`, async () => {
      const page = await newPhonePage(app.browser);
      // Must be installed before goto, as it runs ahead of the page's own scripts. The close
      // request becomes a console line and the page survives for the next press.
      await page.addInitScript(() => {
        window.close = () => console.log('window.close requested');
      });
      await page.goto(`${app.url}${route}`);
      await button(page, control).waitFor();
      // The second press shows that the screen still catches the back key after handling it once.
      for (let press = 0; press < 2; press += 1) {
        page.consoleLines.length = 0;
        const pressed = Date.now();
        await page.evaluate(() => history.back());
        await waitForConsole(page, 'window.close requested', 5000);
        const waited = Date.now() - pressed;
        // The clock starts before the press and the console is polled every 50 ms, so a close
        // asked for at 1000 ms is seen at roughly 1050. The 5000 ms limit above lets a late close
        // fail here with its time.
        assert.ok(waited > 800 && waited < 2500, `waited ${waited} ms`);
        assert.equal(pathOf(page), route);
        await button(page, control).waitFor();
      }
      await page.context().close();
    });
  }
});
