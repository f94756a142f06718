import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchBrowser, newPhonePage, seedPreferences, waitForConsole } from './browser.mjs';
import { serve } from './server.mjs';

let server;
let browser;

before(async () => {
  server = await serve();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

describe('the start-up decision', () => {
  test('a fresh installation shows the splash, then asks for the introduction about 3 s later', async () => {
    const page = await newPhonePage(browser);
    await page.goto(server.url);
    await page.getByText('Zelora app').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await waitForConsole(page, 'isLogin=============true');
    const flagsRead = Date.now();
    await waitForConsole(page, '/onboarding1_screen', 8000);
    const waited = Date.now() - flagsRead;
    assert.ok(waited > 2500 && waited < 4500, `waited ${waited} ms`);
    await page.context().close();
  });

  const cases = [
    { name: 'introduction seen, logged out', prefs: { intro: 'false', login: 'true' }, target: '/log_in_screen' },
    { name: 'introduction seen, logged in', prefs: { intro: 'false', login: 'false' }, target: '/home_container_screen' },
    { name: 'logged in but introduction not seen', prefs: { intro: 'true', login: 'false' }, target: '/onboarding1_screen' },
    { name: 'corrupted values read as absent', prefs: { intro: '{not json', login: '"yes"' }, target: '/onboarding1_screen' },
  ];
  for (const { name, prefs, target } of cases) {
    test(`${name}: ${target}`, async () => {
      const page = await newPhonePage(browser);
      await seedPreferences(page, server.url, prefs);
      await page.goto(server.url);
      await waitForConsole(page, 'isLogin=============');
      await waitForConsole(page, target, 8000);
      await page.context().close();
    });
  }
});
