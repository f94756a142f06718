// A crawl of every route: each control tapped in turn, with a back press after each tap; no page
// error, no console error, no request leaving the origin.
import type { Page } from '@playwright/test';
import { expect, historyStep, LOGGED_IN, test, type Preferences } from './support/fixtures';
import { painted } from './support/keyboard';
import { appRouteNames, screenSettled } from './support/screen';

const CONTROLS =
  '[role=button], [role=tab], [role=radio], [role=switch], [role=checkbox], [role=link], [role=menuitem], input, textarea';

/** The logged-in crawl runs in a landscape window, where the app sits in its phone-sized column. */
const PROFILES: { name: string; prefs?: Preferences; viewport?: { width: number; height: number } }[] = [
  { name: 'a fresh profile, at phone size' },
  {
    name: 'a logged-in profile, in a landscape window',
    prefs: LOGGED_IN,
    viewport: { width: 844, height: 390 },
  },
];

/** The visible controls, once per role and name (rows of one list do the same thing), with their index. */
async function distinctControls(page: Page): Promise<Map<string, number>> {
  const described = await page.locator(CONTROLS).evaluateAll((elements) =>
    elements.map((el) => {
      const box = el.getBoundingClientRect();
      const shown = box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
      return shown ? `${role}|${name.trim().slice(0, 60)}` : undefined;
    }),
  );
  const firstOf = new Map<string, number>();
  described.forEach((key, index) => {
    if (key !== undefined && !firstOf.has(key)) firstOf.set(key, index);
  });
  return firstOf;
}

for (const { name, prefs, viewport } of PROFILES) {
  test.describe(`a crawl of every route, in ${name}`, () => {
    for (const route of appRouteNames()) {
      test(`${route}: every control tapped, then back; no page error, no console error, no request leaving the origin`, async ({
        page,
        open,
        baseURL,
      }) => {
        const problems: string[] = [];
        const origin = new URL(baseURL ?? '').origin;
        await page.addInitScript(() => {
          window.close = () => {};
        });
        page.on('console', (message) => {
          if (message.type() === 'error') problems.push(`console error on ${page.url()}: ${message.text()}`);
        });
        page.on('pageerror', (error) => problems.push(`page error on ${page.url()}: ${error.message}`));
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin)
            problems.push(`request leaving the origin: ${request.url()}`);
        });
        if (viewport) await page.setViewportSize(viewport);
        await open(route, prefs);
        await screenSettled(page);

        const controls = await distinctControls(page);
        let taps = 0;
        for (const key of controls.keys()) {
          // Find the control again: the screen may have changed under the previous tap and back.
          const index = (await distinctControls(page)).get(key);
          if (index === undefined) continue;
          try {
            await page.locator(CONTROLS).nth(index).click({ timeout: 1000 });
            taps += 1;
          } catch {
            continue; // covered or gone: nothing to tap
          }
          await painted(page);
          await historyStep(page);
        }
        test.info().annotations.push({ type: 'taps', description: `${taps} of ${controls.size} controls` });
        if (controls.size > 0) expect(taps, 'controls tapped').toBeGreaterThan(0);
        expect(problems).toEqual([]);
      });
    }
  });
}
