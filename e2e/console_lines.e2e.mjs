/*
 * Checks console output on two screens, through a second console listener that adds the message
 * type in front of the text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, waitForConsole } from './browser.mjs';

const app = appUnderTest();

/**
 * newPhonePage stores bare text, with a prefix for page errors only; the 'warning:' and 'error:'
 * prefixes come from the listener added in the test.
 */
const warnings = (page) => page.consoleLines.filter((line) => /^(warning|error|pageerror):/.test(line));

describe('what the console shows a developer', () => {
  test('the code field blinks its caret without a warning; the log-out card names its controller', async () => {
    const page = await app.open('/verifications_screen', { intro: 'false', login: 'false' });
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        page.consoleLines.push(`${message.type()}: ${message.text()}`);
    });
    await page.getByLabel('Verification code').filter({ visible: true }).click();
    await page.waitForTimeout(1000);
    assert.deepEqual(warnings(page), []);

    await page.goto(`${app.url}/home_container_screen`);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).first().click();
    await waitForConsole(page, 'is not registered');
    const line = page.consoleLines.find((l) => l.includes('is not registered'));
    // The bare line is stored before any prefixed copy, so the anchor holds whatever the message
    // type; the next check rules out a warning or error.
    assert.match(line, /^LogOutController is not registered/);
    assert.deepEqual(warnings(page), []);
    await page.context().close();
  });
});
