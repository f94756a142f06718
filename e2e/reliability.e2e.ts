import type { Page } from '@playwright/test';
import { holdClock, letTimePass, runClockUntil } from './support/clock';
import { expect, LOGGED_IN, pathOf, seedPreferences, test, type Preferences } from './support/fixtures';
import { button, onScreen, visible } from './support/screen';

const NOTICE = 'This device could not remember that choice';

/**
 * Makes the page's storage refuse the named operations once the app runs (quota full, storage
 * blocked), with the preference entries seeded before.
 */
async function refuseStore(page: Page, refused: string[], prefs?: Preferences): Promise<void> {
  await page.context().addInitScript((methods) => {
    if (location.pathname === '/__blank__') return;
    const store = Storage.prototype as unknown as Record<string, unknown>;
    for (const method of methods) {
      store[method] = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }
  }, refused);
  if (prefs) await seedPreferences(page, prefs);
}

const stored = (page: Page) =>
  page.evaluate(() => ({ intro: localStorage.getItem('intro'), login: localStorage.getItem('login') }));

const expectPath = (page: Page, path: string): Promise<void> =>
  expect(page).toHaveURL((url) => url.pathname === path);

async function logOut(page: Page): Promise<void> {
  await visible(page.getByRole('tab', { name: 'Profile', exact: true })).click();
  await button(page, 'Log out').click();
  await expect(onScreen(page, 'Are you sure you want to Log out?')).toBeVisible();
  await button(page, 'Log out').last().click();
  await expectPath(page, '/log_in_screen');
}

async function logIn(page: Page): Promise<void> {
  await visible(page.getByPlaceholder('Enter your email address', { exact: true })).fill(
    'tavrin.quellor@example.com',
  );
  await visible(page.getByPlaceholder('Password', { exact: true })).fill('x');
  await button(page, 'Log in').click();
  await expectPath(page, '/home_container_screen');
}

test.describe('a preference write the device refuses', () => {
  test('log-out falls back to removing the flag: the next start asks for a log-in, no notice', async ({
    page,
  }) => {
    await refuseStore(page, ['setItem'], LOGGED_IN);
    await page.clock.install();
    await page.goto('/home_container_screen');
    await logOut(page);
    expect((await stored(page)).login).toBeNull();
    await letTimePass(page, 300);
    await expect(onScreen(page, NOTICE)).toHaveCount(0);
    // The next start's decision, after the splash's 3 s.
    await page.goto('/');
    await page.clock.runFor(3000);
    await expect(page).toHaveURL((url) => url.pathname !== '/');
    expect(pathOf(page)).toBe('/log_in_screen');
  });

  const flows: {
    name: string;
    refused: string[];
    prefs?: Preferences;
    start: string;
    act: (page: Page) => Promise<void>;
    shown: string;
  }[] = [
    {
      name: 'log-out, when the flag cannot be removed either',
      refused: ['setItem', 'removeItem'],
      prefs: LOGGED_IN,
      start: '/home_container_screen',
      act: logOut,
      shown: '/log_in_screen',
    },
    {
      name: 'log-in',
      refused: ['setItem'],
      prefs: { intro: 'false' },
      start: '/log_in_screen',
      act: logIn,
      shown: '/home_container_screen',
    },
    {
      name: 'skipping the introduction',
      refused: ['setItem'],
      start: '/onboarding1_screen',
      act: (page) => button(page, 'Skip').click(),
      shown: '/log_in_screen',
    },
  ];
  for (const { name, refused, prefs, start, act, shown } of flows) {
    test(`${name}: the flow goes on and a notice says the choice was not kept`, async ({
      page,
      consoleLines,
    }) => {
      await refuseStore(page, refused, prefs);
      await page.goto(start);
      await act(page);
      await expectPath(page, shown);
      await expect(visible(page.getByRole('alert').filter({ hasText: NOTICE }))).toBeVisible();
      await expect(onScreen(page, NOTICE)).toHaveCount(0, { timeout: 8000 });
      expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    });
  }
});

test.describe("a screen's timers end with its route", () => {
  test('a splash opened from the index and left within 3 s decides nothing', async ({ page, open }) => {
    await page.clock.install();
    await open('/app_navigation_screen');
    await button(page, 'Splash Screen').click();
    await expect(onScreen(page, 'Zelora app', { exact: true })).toBeVisible();
    await page.clock.runFor(500);
    await page.goBack({ waitUntil: 'commit' });
    await expect(visible(onScreen(page, 'App Navigation', { exact: true }))).toBeVisible();
    // Well past the splash's 3 s.
    await letTimePass(page, 4000);
    expect(pathOf(page)).toBe('/app_navigation_screen');
    await expect(visible(onScreen(page, 'App Navigation', { exact: true }))).toBeVisible();
  });
});

test.describe('the e-mail fields keep what was typed', () => {
  test('a trailing blank reaches the rule, and the field still asks for the e-mail keyboard', async ({
    page,
    open,
  }) => {
    await open('/log_in_screen');
    const email = visible(page.getByPlaceholder('Enter your email address', { exact: true }));
    await expect(email).toBeVisible();
    expect(
      await email.evaluate((input: HTMLInputElement) => [input.type, input.inputMode, input.autocomplete]),
    ).toEqual(['text', 'email', 'email']);
    await email.fill('user@example.com ');
    await expect(email).toHaveValue('user@example.com ');
    await visible(page.getByPlaceholder('Password', { exact: true })).fill('x');
    await button(page, 'Log in').click();
    await expect(onScreen(page, 'Please enter a valid email address', { exact: true })).toBeVisible();
    expect(pathOf(page)).toBe('/log_in_screen');
  });
});

test.describe('a tap belongs to the screen it began on', () => {
  const openers = [
    ['/doctor_details_screen', 'Book appointment', '/book_appointment_screen'],
    ['/book_appointment_screen', 'Continue', '/patient_details_screen'],
    ['/patient_details_screen', 'Continue', '/payment_method_screen'],
    ['/videocall_screen', 'End call', '/add_review_screen'],
    ['/call_screen', 'End call', '/add_review_screen'],
  ];
  const taps: Record<string, (page: Page, x: number, y: number) => Promise<void>> = {
    // The second tap 80 ms after the first, on the page's clock: within the new screen's guard.
    'a double tap': async (page, x, y) => {
      await page.touchscreen.tap(x, y);
      await page.clock.runFor(80);
      await page.touchscreen.tap(x, y);
    },
    'a double click': (page, x, y) => page.mouse.dblclick(x, y),
  };
  for (const [start, control, target] of openers) {
    test(`"${control}" on ${start} opens ${target} only`, async ({ page }) => {
      await seedPreferences(page, LOGGED_IN);
      await holdClock(page);
      for (const [kind, tap] of Object.entries(taps)) {
        await page.goto(start);
        await runClockUntil(page, () => button(page, control).first().isVisible());
        const box = await button(page, control).first().boundingBox();
        if (!box) throw new Error(`${control} has no box`);
        await tap(page, box.x + box.width / 2, box.y + box.height / 2);
        await page.clock.runFor(700);
        await expect(page, kind).toHaveURL((url) => url.pathname === target);
        await expect(page.getByRole('dialog'), `${kind}: a dialog opened`).toHaveCount(0);
        // Once the guard has lifted, the new screen answers at once.
        await page.goBack({ waitUntil: 'commit' });
        await runClockUntil(page, () => pathOf(page) === start);
      }
    });
  }
});

test.describe('the app works in any window', () => {
  const SUBTITLE = 'Log in to get the most out of your account';
  const LANDSCAPE = [
    { width: 1280, height: 800 },
    { width: 844, height: 390 },
  ];

  test('a laptop or landscape window shows a phone-sized column, laid out as on a phone', async ({
    page,
    open,
    consoleLines,
  }) => {
    await open('/log_in_screen', LOGGED_IN);
    const subtitle = visible(onScreen(page, SUBTITLE, { exact: true }));
    await expect(subtitle).toBeVisible();
    const onPhone = await subtitle.evaluate((el) => getComputedStyle(el).fontSize);
    await expect(page.getByTestId('phone-frame'), 'a phone uses the whole screen').toHaveCount(0);

    for (const viewport of LANDSCAPE) {
      // Resizing lays the app out again.
      await page.setViewportSize(viewport);
      await expect
        .poll(async () => {
          const frame = await page.getByTestId('phone-frame').boundingBox();
          return frame && [Math.round(frame.width), Math.round(frame.height), Math.round(frame.x)];
        })
        .toEqual([390, 844, Math.round((viewport.width - 390) / 2)]);
      await expect(subtitle).toHaveCSS('font-size', onPhone);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByTestId('phone-frame')).toHaveCount(0);

    for (const viewport of LANDSCAPE) {
      await page.setViewportSize(viewport);
      await page.goto('/home_container_screen');
      const bell = visible(page.getByRole('button', { name: 'Notifications' }));
      await expect(bell).toBeVisible();
      const box = await bell.boundingBox();
      expect(box && box.width > 20 && box.height > 20, `the bell is ${box?.width} × ${box?.height}`).toBe(
        true,
      );
    }
    expect(consoleLines.filter((line) => /negative value|pageerror/.test(line))).toEqual([]);
  });
});
