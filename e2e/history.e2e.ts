import type { Locator, Page } from '@playwright/test';
import { expect, historyStep, pathOf, seedPreferences, test, type Preferences } from './support/fixtures';
import { painted } from './support/keyboard';
import { button, onScreen, printCloseRequests, visible } from './support/screen';

const EXIT_QUESTION = 'Are you sure want to exit?';
const LOG_OUT_QUESTION = 'Are you sure you want to Log out?';

/** What shows only while each route is the top one. */
const MARKERS: Record<string, (page: Page) => Locator> = {
  '/onboarding1_screen': (page) => button(page, 'Skip'),
  '/log_in_screen': (page) => visible(page.getByPlaceholder('Enter your email address', { exact: true })),
  '/forgot_password_screen': (page) => button(page, 'Send'),
  '/home_container_screen': (page) => visible(page.getByRole('tab', { name: 'Home' })),
  '/app_navigation_screen': (page) => visible(onScreen(page, 'App Navigation', { exact: true })),
};

/** Back presses in quick succession, 15 ms apart, each one its own traversal of the browser's history. */
const quickBacks = (page: Page, count = 3): Promise<void> =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let seen = 0;
        // Resolved once the last press has been seen and the page has painted after it.
        window.addEventListener('popstate', function counted() {
          seen += 1;
          if (seen < n) return;
          window.removeEventListener('popstate', counted);
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        });
        for (let i = 0; i < n; i += 1) setTimeout(() => history.back(), 15 * i);
      }),
    count,
  );

/** One back press, and the page's answer to it painted. */
async function back(page: Page): Promise<void> {
  await historyStep(page, -1);
  await painted(page);
}

async function forward(page: Page): Promise<void> {
  await historyStep(page, 1);
  await painted(page);
}

const SEQUENCES: Record<string, (page: Page) => Promise<void>> = {
  back: (page) => back(page),
  'back, forward': async (page) => {
    await back(page);
    await forward(page);
  },
  'three backs': async (page) => {
    for (let i = 0; i < 3; i += 1) await back(page);
  },
  'three quick backs': (page) => quickBacks(page),
  // More than the entries the app keeps below the current one.
  'fifteen backs': async (page) => {
    for (let i = 0; i < 15; i += 1) await historyStep(page, -1);
  },
  'a tap, then three quick backs': async (page) => {
    await page.mouse.click(5, 5);
    await quickBacks(page);
  },
};
const SEQUENCE_NAMES = Object.keys(SEQUENCES);

interface Top {
  path: string;
  dialog?: boolean;
}

/** What the page shows: its path, whether it is the same document, the markers shown, the dialogs. */
async function shown(page: Page) {
  const markers: string[] = [];
  for (const [route, marker] of Object.entries(MARKERS))
    if ((await marker(page).count()) > 0) markers.push(route);
  return {
    path: pathOf(page),
    sameDocument: await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument === true),
    markers,
    exitDialog: await visible(onScreen(page, EXIT_QUESTION)).count(),
    logOutCard: await visible(onScreen(page, LOG_OUT_QUESTION)).count(),
  };
}

/** Expects `path` on top, the page not reloaded, and the exit dialog over it when `dialog`. */
async function expectTop(page: Page, { path, dialog = false }: Top, step: string): Promise<void> {
  await expect
    .poll(() => shown(page), { message: step })
    .toEqual({
      path,
      sameDocument: true,
      // A dialog hides the screen under it from the accessibility tree.
      markers: dialog ? [] : [path],
      exitDialog: dialog ? 1 : 0,
      logOutCard: 0,
    });
}

interface Case {
  name: string;
  path: string;
  setup: (page: Page) => Promise<unknown>;
  /** The dialog the set-up leaves open, if any. */
  dialog?: string;
  after: Record<string, Top>;
  reset: (page: Page) => Promise<unknown>;
}

const everySequence = (top: (sequence: string) => Top): Record<string, Top> =>
  Object.fromEntries(SEQUENCE_NAMES.map((s) => [s, top(s)]));

/**
 * Each case starts on a screen whose back key does something of its own; `after` says where every
 * sequence leaves the user, `reset` brings them back to the case's start.
 */
const homeCases: Case[] = [
  {
    name: 'the home container on the home tab',
    path: '/home_container_screen',
    setup: async () => {},
    after: everySequence(() => ({ path: '/home_container_screen', dialog: true })),
    reset: (page) => button(page, 'No').click(),
  },
  {
    name: 'the home container on the chat tab',
    path: '/home_container_screen',
    setup: (page) => visible(page.getByRole('tab', { name: 'Chat' })).click(),
    // Back selects the home tab; three backs: the home tab, the exit dialog, closing it.
    after: everySequence(() => ({ path: '/home_container_screen' })),
    reset: async () => {},
  },
  {
    // Back closes the log-out card, then selects the home tab, then asks whether to exit.
    name: 'the log-out card over the profile tab',
    path: '/home_container_screen',
    setup: async (page) => {
      await visible(page.getByRole('tab', { name: 'Profile' })).click();
      await button(page, 'Log out').click();
      await expect(onScreen(page, LOG_OUT_QUESTION)).toBeVisible();
    },
    dialog: LOG_OUT_QUESTION,
    after: everySequence((s) => ({
      path: '/home_container_screen',
      dialog: !['back', 'back, forward'].includes(s),
    })),
    reset: async (page) => {
      if (await visible(onScreen(page, EXIT_QUESTION)).count()) await button(page, 'No').click();
    },
  },
];

const interceptCase = (path: string): Case => ({
  name: path,
  path,
  setup: async () => {},
  after: everySequence(() => ({ path })),
  reset: async () => {},
});

/** The forgot-password screen steps back itself; `below` is the route under it. */
const forgotCase = (below: string, open: (page: Page) => Promise<unknown>): Case => ({
  name: `the forgot-password screen over ${below}`,
  path: '/forgot_password_screen',
  setup: open,
  after: everySequence(() => ({ path: below })),
  reset: async () => {},
});

async function runCases(page: Page, cases: Case[]): Promise<void> {
  for (const c of cases) {
    for (const [sequence, run] of Object.entries(SEQUENCES)) {
      await c.setup(page);
      if (!c.dialog) await expectTop(page, { path: c.path }, `${c.name}, before ${sequence}`);
      await run(page);
      await expectTop(page, c.after[sequence], `${c.name}, ${sequence}`);
      await c.reset(page);
    }
  }
}

async function prepare(page: Page, prefs?: Preferences): Promise<void> {
  await printCloseRequests(page);
  if (prefs) await seedPreferences(page, prefs);
}

async function startAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect.poll(() => page.evaluate(() => document.body.innerText.length)).toBeGreaterThan(0);
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
}

const pageErrors = (lines: string[]): string[] => lines.filter((line) => line.startsWith('pageerror'));

test.describe('browser history and the back key agree', () => {
  test('from the start: the introduction, the log-in screen, recovery and the home container', async ({
    page,
    consoleLines,
  }) => {
    test.setTimeout(180_000);
    await prepare(page);
    await startAt(page, '/');
    await expect(page).toHaveURL((url) => url.pathname === '/onboarding1_screen');
    await runCases(page, [interceptCase('/onboarding1_screen')]);

    await button(page, 'Skip').click();
    await expect(page).toHaveURL((url) => url.pathname === '/log_in_screen');
    await runCases(page, [
      interceptCase('/log_in_screen'),
      forgotCase('/log_in_screen', (p) => button(p, 'Forgot password ?').click()),
    ]);

    await MARKERS['/log_in_screen'](page).fill('tavrin.quellor@example.com');
    await visible(page.getByPlaceholder('Password', { exact: true })).fill('x');
    await button(page, 'Log in').click();
    await expect(page).toHaveURL((url) => url.pathname === '/home_container_screen');
    await runCases(page, homeCases);
    expect(pageErrors(consoleLines)).toEqual([]);
  });

  test('from the screen index: every screen whose back key acts', async ({ page, consoleLines }) => {
    test.setTimeout(180_000);
    await prepare(page, { intro: 'false' });
    await startAt(page, '/app_navigation_screen');
    const fromIndex = (row: string) => async (p: Page) => {
      if (pathOf(p) === '/app_navigation_screen') await button(p, row).click();
    };

    for (const [row, path] of [
      ['02 Onboarding Screen', '/onboarding1_screen'],
      ['01 Log In', '/log_in_screen'],
    ]) {
      await button(page, row).click();
      await runCases(page, [interceptCase(path)]);
      // Intercepting screens never give way: leave by reloading the index.
      await startAt(page, '/app_navigation_screen');
    }

    await runCases(page, [forgotCase('/app_navigation_screen', fromIndex('04 Forgot password'))]);
    // The index is the bottom route here: a back on it changes nothing.
    await back(page);
    await expectTop(page, { path: '/app_navigation_screen' }, 'a back on the index');

    await button(page, '01 Log In').click();
    await runCases(page, [forgotCase('/log_in_screen', (p) => button(p, 'Forgot password ?').click())]);

    await startAt(page, '/app_navigation_screen');
    await button(page, '01 Home - Container').click();
    await runCases(page, homeCases);
    expect(pageErrors(consoleLines)).toEqual([]);
  });

  test("after a reload the page's earlier entries stay below: backs still reach the app", async ({
    page,
    consoleLines,
  }) => {
    await prepare(page, { intro: 'false' });
    await startAt(page, '/log_in_screen');
    await button(page, 'Forgot password ?').click();
    await expect(page).toHaveURL((url) => url.pathname === '/forgot_password_screen');
    await page.reload();
    await expect.poll(() => page.evaluate(() => document.body.innerText.length)).toBeGreaterThan(0);
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
    // Opened by its URL the screen stands alone: its own step back has nothing to pop.
    await runCases(page, [interceptCase('/forgot_password_screen')]);
    await button(page, 'Send').click();
    await expect(onScreen(page, 'Please enter email address.')).toBeVisible();
    expect(pageErrors(consoleLines)).toEqual([]);
  });
});

test.describe('every URL opens something', () => {
  const START = { path: '/', shows: 'Zelora app' };
  const cases: [string, { path: string; shows: string }][] = [
    ['/log_in_screen/', { path: '/log_in_screen', shows: 'Log in to get the most out of your account' }],
    ['/home_container_screen/', { path: '/home_container_screen', shows: 'Home' }],
    ['/%', START],
    ['/%zz', START],
    ['/log_in_screen%', START],
    ['//evil.example/log_in_screen', START],
    ['//', START],
    ['/no_such_screen', START],
    ['/%2Flog_in_screen', START],
    [`/${'x'.repeat(6000)}`, START],
  ];
  for (const [requested, expected] of cases) {
    test(`${requested.slice(0, 40)} opens ${expected.path}`, async ({ page, consoleLines, baseURL }) => {
      await page.goto(`${baseURL}${requested}`);
      await expect(visible(onScreen(page, expected.shows, { exact: true })).first()).toBeVisible();
      expect(pathOf(page)).toBe(expected.path);
      if (expected === START) await expect(onScreen(page, 'Log in', { exact: true })).toHaveCount(0);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  }
});
