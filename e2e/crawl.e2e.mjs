/*
 * Visits every route with four pages working side by side, taps each distinct control and steps
 * back after each tap. The workers share one queue of routes, one list of problems and one set of
 * counters, which the tests check once all workers are done. Listeners are attached before the
 * first navigation, so faults during loading count too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appRouteNames, appUnderTest, historyStep, newPhonePage, seedPreferences } from './browser.mjs';

const app = appUnderTest();

const ROUTES = appRouteNames();

/**
 * Used both to list the controls and to tap them: an index from distinctControls means something
 * only to a locator with this same selector.
 */
const CONTROLS =
  '[role=button], [role=tab], [role=radio], [role=switch], [role=checkbox], [role=link], [role=menuitem], input, textarea';

/** Pages crawling side by side. */
const PARALLEL = 4;

/** The logged-in crawl runs in a landscape window, where the app sits in its phone-sized column. */
const PROFILES = {
  'a fresh profile, at phone size': { prefs: undefined, viewport: { width: 390, height: 844 } },
  'a logged-in profile, in a landscape window': {
    prefs: { intro: 'false', login: 'false' },
    viewport: { width: 844, height: 390 },
  },
};

/** The visible controls, once per role and name: rows of one list do the same thing. */
async function distinctControls(page) {
  const described = await page.locator(CONTROLS).evaluateAll((elements) =>
    elements.map((el) => {
      const box = el.getBoundingClientRect();
      const shown = box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
      return shown ? `${role}|${name.trim().slice(0, 60)}` : undefined;
    }),
  );
  // Hidden elements keep their place in the numbering. With keys [button|A, undefined, button|A,
  // tab|B] the result is button|A at 0 and tab|B at 3, which nth() can use directly.
  const firstOf = new Map();
  described.forEach((key, index) => {
    if (key !== undefined && !firstOf.has(key)) firstOf.set(key, index);
  });
  return [...firstOf.entries()];
}

/** Opens `route`, taps each of its controls in turn and presses back after each tap. */
async function crawlRoute(page, route, stats) {
  await page.goto(`${app.url}${route}`);
  try {
    await page.waitForFunction(() => document.querySelectorAll('[role=main] *').length > 5, undefined, {
      timeout: 5000,
    });
  } catch {
    // Recorded rather than thrown, so the worker goes on to its next route and the test reports
    // all blank routes together.
    stats.blank.push(route);
    return;
  }
  await page.waitForTimeout(150);
  const controls = await distinctControls(page);
  for (const [key] of controls) {
    // Find the control again: the screen may have changed under the previous tap and back.
    const now = new Map(await distinctControls(page));
    const index = now.get(key);
    if (index === undefined) continue;
    try {
      await page.locator(CONTROLS).nth(index).click({ timeout: 1000 });
      stats.taps += 1;
    } catch {
      continue; // covered or gone: nothing to tap
    }
    await page.waitForTimeout(60);
    await historyStep(page);
  }
}

async function crawl({ prefs, viewport }) {
  const problems = [];
  const stats = { taps: 0, routes: 0, blank: [] };
  const queue = [...ROUTES];
  const origin = new URL(app.url).origin;
  const worker = async () => {
    const page = await newPhonePage(app.browser, viewport);
    // Stepping back can make the app ask to close its window; doing nothing keeps the page alive
    // for the rest of the queue.
    await page.context().addInitScript(() => {
      window.close = () => {};
    });
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error on ${page.url()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error on ${page.url()}: ${error.message}`));
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Data and blob URLs carry their content with them or take it from the page, so they do not
      // count as leaving the origin.
      if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin)
        problems.push(`request leaving the origin: ${request.url()}`);
    });
    // shift() runs without interruption between awaits, so no two workers take the same route.
    for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
      // Seeded again for each route, because taps on the previous one may have changed the stored
      // preferences.
      if (prefs) await seedPreferences(page, app.url, prefs);
      else await page.context().clearCookies();
      await crawlRoute(page, route, stats);
      stats.routes += 1;
      // Clearing cookies leaves localStorage alone, so the fresh profile is restored here for the
      // next route.
      if (!prefs) await page.evaluate(() => localStorage.clear());
    }
    await page.context().close();
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return { problems, stats };
}

describe('a crawl of every route, tapping every control and pressing back after each', () => {
  for (const [name, profile] of Object.entries(PROFILES)) {
    test(`${name}: no page error, no console error, no request leaving the origin`, async (t) => {
      const { problems, stats } = await crawl(profile);
      t.diagnostic(`${stats.routes} routes, ${stats.taps} taps`);
      assert.equal(stats.routes, ROUTES.length);
      assert.deepEqual(stats.blank, [], 'routes that showed nothing');
      // Guards against a crawl that passes because it found little to tap: 40 routes would need
      // more than 120 taps.
      assert.ok(stats.taps > ROUTES.length * 3, `only ${stats.taps} taps`);
      assert.deepEqual(problems, []);
    });
  }
});
