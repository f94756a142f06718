// @ts-check
// The system's Chromium for the scripts and the bench (never a downloaded one): launched headless,
// with phone-sized pages in fresh browser profiles.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

export { findChromium };

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page & { consoleLines: string[] }} PhonePage */

export const PHONE = { width: 390, height: 844 };
export const LARGE_PHONE = { width: 428, height: 926 };

/** @returns {Promise<Browser>} the system's Chromium, headless */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium is missing: install the chromium package or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/**
 * A fresh browser profile (a new installation of the app) at phone size. Console lines are
 * collected in `page.consoleLines`, page errors among them as `pageerror: …`. The export's service
 * worker is kept out unless `serviceWorkers: 'allow'` is given: the profile is then a browser
 * without service workers, so the app does not try to register one.
 * @param {Browser} browser
 * @param {{ width: number, height: number }} [viewport]
 * @param {{ serviceWorkers?: 'allow' | 'block' }} [options]
 * @returns {Promise<PhonePage>}
 */
export async function newPhonePage(browser, viewport = PHONE, { serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
  if (serviceWorkers === 'block')
    await context.addInitScript(() => {
      delete (/** @type {{ serviceWorker?: unknown }} */ (Navigator.prototype).serviceWorker);
    });
  /** @type {string[]} */
  const consoleLines = [];
  const page = Object.assign(await context.newPage(), { consoleLines });
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return page;
}

/**
 * Fills the preference store of the page's origin (`baseUrl`) before the app starts.
 * @param {import('@playwright/test').Page} page
 * @param {string} baseUrl
 * @param {Record<string, string>} entries
 */
export async function seedPreferences(page, baseUrl, entries) {
  await page.goto(`${baseUrl}/__blank__`, { waitUntil: 'commit' });
  await page.evaluate((pairs) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, entries);
}
