import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { newPhonePage, pathOf, seedPreferences, appUnderTest, waitForConsole } from './browser.mjs';

const app = appUnderTest();

describe('the start-up decision', () => {
  test('a fresh installation shows the splash, then the introduction about 3 s after the flags are read', async () => {
    const page = await newPhonePage(app.browser);
    await page.goto(app.url);
    await page.getByText('Zelora app').waitFor();
    assert.equal(pathOf(page), '/');
    await waitForConsole(page, 'isLogin=============true');
    const flagsRead = Date.now();
    await page.waitForURL('**/onboarding1_screen', { timeout: 8000 });
    const waited = Date.now() - flagsRead;
    assert.ok(waited > 2500 && waited < 4500, `waited ${waited} ms`);
    await page.context().close();
  });

  const cases = [
    {
      name: 'introduction seen, logged out',
      prefs: { intro: 'false', login: 'true' },
      target: '/log_in_screen',
      line: 'isLogin=============true',
    },
    {
      name: 'introduction seen, logged in',
      prefs: { intro: 'false', login: 'false' },
      target: '/home_container_screen',
      line: 'isLogin=============false',
    },
    {
      name: 'logged in but introduction not seen',
      prefs: { intro: 'true', login: 'false' },
      target: '/onboarding1_screen',
      line: 'isLogin=============false',
    },
    {
      name: 'corrupted values read as absent',
      prefs: { intro: '{not json', login: '"yes"' },
      target: '/onboarding1_screen',
      line: 'isLogin=============true',
    },
  ];
  for (const { name, prefs, target, line } of cases) {
    test(`${name}: ${target}`, async () => {
      const page = await newPhonePage(app.browser);
      await seedPreferences(page, app.url, prefs);
      await page.goto(app.url);
      await waitForConsole(page, line);
      await page.waitForURL(`**${target}`, { timeout: 8000 });
      if (target === '/log_in_screen') await waitForConsole(page, 'is Login ==== true');
      await page.context().close();
    });
  }

  test('a route named in the URL opens alone, with no splash and no start-up decision below it', async () => {
    const page = await newPhonePage(app.browser);
    await page.goto(`${app.url}/log_in_screen`);
    await page.getByText('Log in to get the most out of your account').waitFor();
    await page.waitForTimeout(3500);
    assert.equal(pathOf(page), '/log_in_screen');
    assert.ok(!page.consoleLines.some((l) => l.startsWith('isLogin')), page.consoleLines.join('\n'));
    await page.context().close();
  });
});
