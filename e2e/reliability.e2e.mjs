import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, newPhonePage, pathOf, seedPreferences } from './browser.mjs';

const app = appUnderTest();

const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const NOTICE = 'This device could not remember that choice';

/**
 * A profile whose storage refuses the named operations once the app runs (quota full, storage
 * blocked), with the preference entries seeded before.
 */
async function pageWithRefusingStore(refused, prefs) {
  const page = await newPhonePage(app.browser);
  await page.context().addInitScript((methods) => {
    if (location.pathname === '/__blank__') return;
    for (const method of methods) {
      Storage.prototype[method] = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }
  }, refused);
  if (prefs) await seedPreferences(page, app.url, prefs);
  return page;
}

const stored = (page) =>
  page.evaluate(() => ({ intro: localStorage.getItem('intro'), login: localStorage.getItem('login') }));

async function logOut(page) {
  await visible(page.getByRole('tab', { name: 'Profile', exact: true })).click();
  await button(page, 'Log out').click();
  await page.getByText('Are you sure you want to Log out?').waitFor();
  await button(page, 'Log out').last().click();
  await page.waitForURL((url) => url.pathname === '/log_in_screen');
}

async function logIn(page) {
  await visible(page.getByPlaceholder('Enter your email address', { exact: true })).fill(
    'tavrin.quellor@example.com',
  );
  await visible(page.getByPlaceholder('Password', { exact: true })).fill('x');
  await button(page, 'Log in').click();
  await page.waitForURL((url) => url.pathname === '/home_container_screen');
}

/** Where the next start of the app goes, from the splash's decision. */
async function nextStart(page) {
  await page.goto(app.url);
  await page.waitForURL((url) => url.pathname !== '/', { timeout: 8000 });
  return pathOf(page);
}

describe('a preference write the device refuses', () => {
  test('log-out falls back to removing the flag: the next start asks for a log-in, no notice', async () => {
    const page = await pageWithRefusingStore(['setItem'], { intro: 'false', login: 'false' });
    await page.goto(`${app.url}/home_container_screen`);
    await logOut(page);
    assert.equal((await stored(page)).login, null);
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(NOTICE).count(), 0);
    assert.equal(await nextStart(page), '/log_in_screen');
    await page.context().close();
  });

  const flows = [
    [
      'log-out, when the flag cannot be removed either',
      ['setItem', 'removeItem'],
      { intro: 'false', login: 'false' },
      '/home_container_screen',
      logOut,
      '/log_in_screen',
    ],
    ['log-in', ['setItem'], { intro: 'false' }, '/log_in_screen', logIn, '/home_container_screen'],
    [
      'skipping the introduction',
      ['setItem'],
      undefined,
      '/onboarding1_screen',
      (page) => button(page, 'Skip').click(),
      '/log_in_screen',
    ],
  ];
  for (const [name, refused, prefs, start, act, shown] of flows) {
    test(`${name}: the flow goes on and a notice says the choice was not kept`, async () => {
      const page = await pageWithRefusingStore(refused, prefs);
      await page.goto(`${app.url}${start}`);
      await act(page);
      await page.waitForURL((url) => url.pathname === shown);
      await visible(page.getByRole('alert').filter({ hasText: NOTICE })).waitFor();
      await page.getByText(NOTICE).waitFor({ state: 'detached', timeout: 8000 });
      assert.ok(!page.consoleLines.some((l) => l.startsWith('pageerror')), page.consoleLines.join('\n'));
      await page.context().close();
    });
  }
});

describe("a screen's timers end with its route", () => {
  test('a splash opened from the index and left within 3 s decides nothing', async () => {
    const page = await newPhonePage(app.browser);
    await page.goto(`${app.url}/app_navigation_screen`);
    await button(page, 'Splash Screen').click();
    await page.getByText('Zelora app', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.goBack({ waitUntil: 'commit' });
    await visible(page.getByText('App Navigation', { exact: true })).waitFor();
    await page.waitForTimeout(4000);
    assert.equal(pathOf(page), '/app_navigation_screen');
    await visible(page.getByText('App Navigation', { exact: true })).waitFor({ timeout: 100 });
    await page.context().close();
  });
});
