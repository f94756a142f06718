// Launches the system's Chromium (never a downloaded one) for the end-to-end tests.
import { existsSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium is missing: install the chromium package or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE = { width: 390, height: 844 };
export const LARGE_PHONE = { width: 428, height: 926 };

/**
 * A fresh browser profile (a new installation of the app) at phone size. Console lines are
 * collected in `page.consoleLines`. The export's service worker is kept out unless
 * `serviceWorkers: 'allow'` is given (only the offline tests want it): the profile is a browser
 * without service workers, so the app does not try to register one.
 */
export async function newPhonePage(browser, viewport = PHONE, { serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
  if (serviceWorkers === 'block') await context.addInitScript(() => delete Navigator.prototype.serviceWorker);
  const page = await context.newPage();
  page.consoleLines = [];
  page.on('console', (message) => page.consoleLines.push(message.text()));
  page.on('pageerror', (error) => page.consoleLines.push(`pageerror: ${error.message}`));
  return page;
}

/** Waits until a console line containing `text` has been printed. */
export async function waitForConsole(page, text, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (page.consoleLines.some((line) => line.includes(text))) return;
    await page.waitForTimeout(50);
  }
  throw new Error(
    `No console line with "${text}" within ${timeout} ms; saw:\n${page.consoleLines.join('\n')}`,
  );
}

/** Fills the preference store of the page's origin before the app starts. */
export async function seedPreferences(page, baseUrl, entries) {
  await page.goto(`${baseUrl}/__blank__`, { waitUntil: 'commit' });
  await page.evaluate((pairs) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, entries);
}

/** The path of the page's URL. */
export const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Serves the web export and launches Chromium around the tests of one file. `app.url` is the
 * served origin; `app.open(path, prefs)` opens a path in a fresh profile, with preference-store
 * entries seeded first when given.
 */
export function appUnderTest() {
  const app = { url: '', browser: undefined, server: undefined };
  before(async () => {
    const { serve } = await import('./server.mjs');
    app.server = await serve();
    app.url = app.server.url;
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  app.open = async (path, prefs, viewport) => {
    const page = await newPhonePage(app.browser, viewport);
    if (prefs) await seedPreferences(page, app.url, prefs);
    await page.goto(`${app.url}${path}`);
    return page;
  };
  return app;
}

/**
 * The browser's back (or forward) button: one step through the session history, as the button
 * takes it (by offset), resolving once the page has seen it. `page.goBack()` goes to an entry
 * picked beforehand, which an app rewriting its entries at that moment may have replaced.
 */
export async function historyStep(page, delta = -1) {
  await page.evaluate(
    (step) =>
      new Promise((done) => {
        window.addEventListener('popstate', () => setTimeout(done, 0), { once: true });
        setTimeout(done, 1000); // nothing to step to
        history.go(step);
      }),
    delta,
  );
}

/** Every route name of the route table, read from its module (the e2e tests run as plain Node). */
export function appRouteNames() {
  const source = readFileSync(new URL('../src/routes/route_names.ts', import.meta.url), 'utf8');
  const list = source.slice(source.indexOf('export const routeNames'), source.indexOf('] as const'));
  const names = [...list.matchAll(/'(\/\w+)'/g)].map((m) => m[1]);
  if (names.length < 40) throw new Error(`the route table names only ${names.length} routes`);
  return names;
}
