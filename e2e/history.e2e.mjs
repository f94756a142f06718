/*
 * Checks that the browser's back and forward steps do what the app's own back key should do on
 * each screen. The core is a cross product: each case, a starting screen with its expected
 * outcomes, is run against each sequence of history steps on one page. Within a case the sequences
 * follow one another without a reload, so a case must be returned to its start before the next
 * sequence. A flag set on `window` after loading shows whether the document was replaced in
 * between. The last group opens odd URLs directly and checks which screen appears.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, historyStep, pathOf, seedPreferences, newPhonePage } from './browser.mjs';

const app = appUnderTest();

/**
 * Elements that are in the DOM but hidden are left out, so they neither satisfy a wait nor spoil a
 * count of zero.
 */
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const EXIT_QUESTION = 'Are you sure want to exit?';
const LOG_OUT_QUESTION = 'Are you sure you want to Log out?';

/** What shows only while each route is the top one. */
const MARKERS = {
  '/onboarding1_screen': (page) => button(page, 'Skip'),
  '/log_in_screen': (page) => visible(page.getByPlaceholder('Enter your email address', { exact: true })),
  '/forgot_password_screen': (page) => button(page, 'Send'),
  '/home_container_screen': (page) => visible(page.getByRole('tab', { name: 'Home' })),
  '/app_navigation_screen': (page) => visible(page.getByText('App Navigation', { exact: true })),
};

/** Back presses in quick succession, each one its own traversal of the browser's history. */
const quickBacks = (page, count = 3) =>
  page.evaluate(
    (n) =>
      new Promise((done) => {
        // With n = 3 the calls fire at 0, 15 and 30 ms, and the promise resolves at 245 ms,
        // leaving the last traversal time to land.
        for (let i = 0; i < n; i += 1) setTimeout(() => history.back(), 15 * i);
        setTimeout(done, 15 * n + 200);
      }),
    count,
  );

const back = (page) => historyStep(page, -1);
const forward = (page) => historyStep(page, 1);

/**
 * The keys double as lookup keys into each case's `after`. A sequence added here needs an entry in
 * the cases that spell theirs out; those built from `Object.keys(SEQUENCES)` pick it up
 * themselves.
 */
const SEQUENCES = {
  back: async (page) => back(page),
  'back, forward': async (page) => {
    await back(page);
    await page.waitForTimeout(100);
    await forward(page);
  },
  'three backs': async (page) => {
    for (let i = 0; i < 3; i += 1) {
      await back(page);
      await page.waitForTimeout(100);
    }
  },
  'three quick backs': (page) => quickBacks(page),
  // More than the entries the app keeps below the current one.
  'fifteen backs': async (page) => {
    for (let i = 0; i < 15; i += 1) await back(page);
  },
  'a tap, then three quick backs': async (page) => {
    // The click falls in the top left corner, and the backs follow it without a pause.
    await page.mouse.click(5, 5);
    await quickBacks(page);
  },
};

/**
 * Checks the URL, the document, the screen's marker and the dialogs together, because a URL can be
 * right while the wrong screen shows. The opening 150 ms gives a late navigation time to appear
 * before the path is read.
 */
async function expectTop(page, path, { dialog = false } = {}) {
  await page.waitForTimeout(150);
  assert.equal(pathOf(page), path);
  // `startAt` sets this flag. A new document has a fresh `window`, so after a reload the value is
  // undefined and the comparison fails.
  assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the page was reloaded');
  // A dialog hides the screen under it from the accessibility tree.
  if (dialog) await visible(page.getByText(EXIT_QUESTION)).waitFor({ timeout: 3000 });
  else await MARKERS[path](page).first().waitFor({ timeout: 3000 });
  for (const [other, marker] of Object.entries(MARKERS)) {
    if (other !== path) assert.equal(await marker(page).count(), 0, `${other} shows under ${path}`);
  }
  // The exact count also catches two exit dialogs stacked on each other.
  assert.equal(await visible(page.getByText(EXIT_QUESTION)).count(), dialog ? 1 : 0, 'exit dialog');
  assert.equal(await visible(page.getByText(LOG_OUT_QUESTION)).count(), 0, 'log-out card');
}

/**
 * Each case starts on a screen whose back key does something of its own; `after` says where every
 * sequence leaves the user, `reset` brings them back to the case's start.
 */
const homeCases = [
  {
    name: 'the home container on the home tab',
    path: '/home_container_screen',
    // The home tab is already showing. Backs on it open and close the exit dialog in turn, so an
    // odd number ends with it open: three go open, closed, open, and fifteen end the same way.
    setup: async () => {},
    after: {
      back: ['/home_container_screen', { dialog: true }],
      'back, forward': ['/home_container_screen', { dialog: true }],
      'three backs': ['/home_container_screen', { dialog: true }],
      'three quick backs': ['/home_container_screen', { dialog: true }],
      'fifteen backs': ['/home_container_screen', { dialog: true }],
      'a tap, then three quick backs': ['/home_container_screen', { dialog: true }],
    },
    // Closes the dialog, so the next sequence starts from the bare home tab.
    reset: async (page) => button(page, 'No').click(),
  },
  {
    name: 'the home container on the chat tab',
    path: '/home_container_screen',
    // Chat is selected anew for each sequence, since each one ends on the home tab. With fifteen
    // backs the first selects it, and the other fourteen open and close the dialog seven times.
    setup: async (page) => visible(page.getByRole('tab', { name: 'Chat' })).click(),
    // Back selects the home tab; three backs: the home tab, the exit dialog, closing it.
    after: Object.fromEntries(Object.keys(SEQUENCES).map((s) => [s, ['/home_container_screen']])),
    reset: async () => {},
  },
  {
    // Back closes the log-out card, then selects the home tab, then asks whether to exit.
    name: 'the log-out card over the profile tab',
    path: '/home_container_screen',
    // The card must be up before the first back, or that back would act on the tab instead. From
    // here one back only closes the card, the third opens the exit dialog, and the twelve further
    // ones of "fifteen backs" toggle it to open again.
    setup: async (page) => {
      await visible(page.getByRole('tab', { name: 'Profile' })).click();
      await button(page, 'Log out').click();
      await page.getByText(LOG_OUT_QUESTION).waitFor();
    },
    dialog: LOG_OUT_QUESTION,
    after: Object.fromEntries(
      Object.keys(SEQUENCES).map((s) => [
        s,
        ['/home_container_screen', { dialog: !['back', 'back, forward'].includes(s) }],
      ]),
    ),
    // Two of the sequences end without the dialog, and clicking an absent "No" would time out.
    reset: async (page) => {
      if (await visible(page.getByText(EXIT_QUESTION)).count()) await button(page, 'No').click();
    },
  },
];

const interceptCase = (path) => ({
  name: path,
  path,
  // The screen stays put through each sequence, so the end state is already the next start.
  setup: async () => {},
  after: Object.fromEntries(Object.keys(SEQUENCES).map((s) => [s, [path]])),
  reset: async () => {},
});

/** The forgot-password screen steps back itself; `below` is the route under it. */
const forgotCase = (below, open) => ({
  name: `the forgot-password screen over ${below}`,
  path: '/forgot_password_screen',
  setup: open,
  after: Object.fromEntries(Object.keys(SEQUENCES).map((s) => [s, [below]])),
  // Nothing to undo: the sequence ends on the route below, from which `setup` opens the screen
  // again.
  reset: async () => {},
});

async function runCases(page, cases) {
  for (const c of cases) {
    for (const [sequence, run] of Object.entries(SEQUENCES)) {
      await c.setup(page);
      // `expectTop` insists that no log-out card shows, so a case that starts under that card has
      // to skip this check.
      if (!c.dialog) await expectTop(page, c.path);
      await run(page);
      // An entry with only a path leaves `options` undefined, which makes `expectTop` fall back to
      // expecting no dialog.
      const [path, options] = c.after[sequence];
      await expectTop(page, path, options).catch((error) => {
        // Changing the message in place keeps the original error and its stack while naming the
        // failing pair.
        error.message = `${c.name}, ${sequence}: ${error.message}`;
        throw error;
      });
      await c.reset(page);
    }
  }
}

async function newPage(prefs) {
  const page = await newPhonePage(app.browser);
  // The init script runs in each new document before the page's own scripts, reloads included. A
  // request to close the window is then only logged, and the page stays usable for the remaining
  // sequences.
  await page.context().addInitScript(() => {
    window.close = () => console.log('window.close requested');
  });
  if (prefs) await seedPreferences(page, app.url, prefs);
  return page;
}

async function startAt(page, path) {
  await page.goto(`${app.url}${path}`);
  await page.waitForFunction(() => document.body.innerText.length > 0);
  // Must come after the load, because `goto` discards whatever was set on the previous `window`.
  await page.evaluate(() => (window.__sameDocument = true));
}

const noErrors = (page) =>
  assert.deepEqual(
    page.consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );

describe('browser history and the back key agree', { concurrency: true }, () => {
  test('from the start: the introduction, the log-in screen, recovery and the home container', async () => {
    const page = await newPage();
    await startAt(page, '/');
    await page.waitForURL((url) => url.pathname === '/onboarding1_screen', { timeout: 8000 });
    await runCases(page, [interceptCase('/onboarding1_screen')]);

    await button(page, 'Skip').click();
    await page.waitForURL((url) => url.pathname === '/log_in_screen');
    await runCases(page, [
      interceptCase('/log_in_screen'),
      forgotCase('/log_in_screen', (p) => button(p, 'Forgot password ?').click()),
    ]);

    await MARKERS['/log_in_screen'](page).fill('tavrin.quellor@example.com');
    await visible(page.getByPlaceholder('Password', { exact: true })).fill('x');
    await button(page, 'Log in').click();
    await page.waitForURL((url) => url.pathname === '/home_container_screen');
    await runCases(page, homeCases);
    noErrors(page);
    await page.context().close();
  });

  test('from the screen index: every screen whose back key acts', async () => {
    const page = await newPage({ intro: 'false' });
    await startAt(page, '/app_navigation_screen');
    // The row is clicked only when the index is on top; on another screen the setup does nothing.
    const fromIndex = (row) => async (p) => {
      if (pathOf(p) === '/app_navigation_screen') await button(p, row).click();
    };
    const backToIndex = async (p) => {
      await back(p);
      await expectTop(p, '/app_navigation_screen');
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
    await backToIndex(page);

    // The same screen is now opened over the log-in screen, so its step back has to land there and
    // not on the index.
    await button(page, '01 Log In').click();
    await runCases(page, [forgotCase('/log_in_screen', (p) => button(p, 'Forgot password ?').click())]);

    await startAt(page, '/app_navigation_screen');
    await button(page, '01 Home - Container').click();
    await runCases(page, homeCases);
    noErrors(page);
    await page.context().close();
  });
  test("after a reload the page's earlier entries stay below: backs still reach the app", async () => {
    const page = await newPage({ intro: 'false' });
    await startAt(page, '/log_in_screen');
    await button(page, 'Forgot password ?').click();
    await page.waitForURL((url) => url.pathname === '/forgot_password_screen');
    await page.reload();
    await page.waitForFunction(() => document.body.innerText.length > 0);
    // The reload dropped the flag, so it is set again for the checks that follow.
    await page.evaluate(() => (window.__sameDocument = true));
    // Opened by its URL the screen stands alone: its own step back has nothing to pop.
    await runCases(page, [interceptCase('/forgot_password_screen')]);
    // Sending the empty form and getting its message shows that the screen still responds after
    // all those backs.
    await button(page, 'Send').click();
    await page.getByText('Please enter email address.').waitFor();
    noErrors(page);
    await page.context().close();
  });
});

describe('every URL opens something', () => {
  const START = { path: '/', shows: 'Zelora app' };
  const cases = [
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
  // The title is cut to 40 characters because one of the paths is 6000 letters long.
  for (const [requested, expected] of cases) {
    test(`${requested.slice(0, 40)} opens ${expected.path}`, async () => {
      const page = await newPhonePage(app.browser);
      // The path is appended to the app's address, so one starting with two slashes is still
      // requested from the same host.
      await page.goto(`${app.url}${requested}`);
      await visible(page.getByText(expected.shows, { exact: true }))
        .first()
        .waitFor();
      assert.equal(pathOf(page), expected.path);
      // Compares by identity, so it covers just the cases that share the `START` object. Paths
      // such as `/log_in_screen%` contain a valid route name, yet must not open the log-in screen.
      if (expected === START) assert.equal(await page.getByText('Log in', { exact: true }).count(), 0);
      noErrors(page);
      await page.context().close();
    });
  }
});
