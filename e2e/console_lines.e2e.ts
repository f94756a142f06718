import { expect, expectConsoleLine, LOGGED_IN, test } from './support/fixtures';
import { visible } from './support/screen';

test.describe('what the console shows a developer', () => {
  test('the code field blinks its caret without a warning; the log-out card names its controller', async ({
    page,
    open,
    consoleLines,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        warnings.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => warnings.push(`pageerror: ${error.message}`));
    await page.clock.install();
    await open('/verifications_screen', LOGGED_IN);
    await visible(page.getByLabel('Verification code')).click();
    // A second of blinking.
    await page.clock.runFor(1000);
    expect(warnings).toEqual([]);

    await page.goto('/home_container_screen');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).first().click();
    await expectConsoleLine(consoleLines, 'is not registered');
    const line = consoleLines.find((l) => l.includes('is not registered'));
    expect(line).toMatch(/^LogOutController is not registered/);
    expect(warnings).toEqual([]);
  });
});
