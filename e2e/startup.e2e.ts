import { expect, expectConsoleLine, LOGGED_IN, pathOf, test } from './support/fixtures';
import { onScreen } from './support/screen';

test.describe('the start-up decision', () => {
  test('a fresh installation shows the splash, then the introduction 3 s after the flags are read', async ({
    page,
    open,
    consoleLines,
  }) => {
    // The page's clock stands still but when moved by hand, 50 ms at a time until the flags are read.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await open('/');
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return consoleLines.some((line) => line.includes('isLogin=============true'));
      })
      .toBe(true);
    await expect(onScreen(page, 'Zelora app')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await page.clock.runFor(2500);
    await expect(onScreen(page, 'Zelora app')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/onboarding1_screen$/);
    await page.clock.resume();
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
      prefs: LOGGED_IN,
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
    test(`${name}: ${target}`, async ({ page, open, consoleLines }) => {
      await page.clock.install();
      await open('/', prefs);
      await expectConsoleLine(consoleLines, line);
      await page.clock.runFor(3000);
      await expect(page).toHaveURL((url) => url.pathname === target);
      if (target === '/log_in_screen') await expectConsoleLine(consoleLines, 'is Login ==== true');
    });
  }

  test('a route named in the URL opens alone, with no splash and no start-up decision below it', async ({
    page,
    open,
    consoleLines,
  }) => {
    await page.clock.install();
    await open('/log_in_screen');
    await expect(onScreen(page, 'Log in to get the most out of your account')).toBeVisible();
    // Past the splash's 3 s: nothing decided anything.
    await page.clock.runFor(3500);
    expect(pathOf(page)).toBe('/log_in_screen');
    await expect(onScreen(page, 'Log in to get the most out of your account')).toBeVisible();
    expect(consoleLines.filter((l) => l.startsWith('isLogin'))).toEqual([]);
  });
});
