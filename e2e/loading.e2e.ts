import type { Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen } from './support/screen';

const FONT_FILES = /\.(woff2|ttf)(\?.*)?$/;

test.describe('loading the app', () => {
  test('text paints while the font files are still on their way, then the faces swap in', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route(FONT_FILES, (route) => {
      held.push(route);
    });
    await page.goto('/log_in_screen', { waitUntil: 'commit' });
    // A face that held text back would keep it hidden for seconds (until its load timed out).
    await expect(onScreen(page, 'Log in to get the most out of your account')).toBeVisible({ timeout: 8000 });
    expect(held.length, 'the page asks for its faces').toBeGreaterThan(0);
    const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length);
    expect(faces, 'no face had arrived when the text showed').toBe(0);
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(FONT_FILES);
    await expect
      .poll(() =>
        page.evaluate(
          () => document.fonts.status === 'loaded' && document.fonts.check('16px "SF Pro Display"'),
        ),
      )
      .toBe(true);
  });
});

test.describe('the faces a page preloads', () => {
  test("a page preloads the one file of its text faces' first characters; the four weights take it up once it has settled", async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (FONT_FILES.test(request.url())) asked.push(new URL(request.url()).pathname);
    });
    // The faces the page asks for before the app runs (it adds the others' links once settled).
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        (window as { preloadsAtStart?: string[] }).preloadsAtStart = [
          ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
        ].map((l) => new URL(l.href).pathname);
      });
    });
    await page.goto('/');
    await expect(onScreen(page, 'Zelora app')).toBeVisible();
    const preloaded = await page.evaluate(
      () => (window as { preloadsAtStart?: string[] }).preloadsAtStart ?? [],
    );
    expect(preloaded.map((p) => p.replace(/\.[0-9a-f]+\.woff2$/, ''))).toEqual([
      '/fonts/sf-pro-display-wght',
    ]);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.fonts].filter((f) => f.family.startsWith('SF Pro Display') && f.status === 'loaded')
              .length,
        ),
      )
      .toBeGreaterThanOrEqual(4);
    // The weights share the preloaded file; faces of other characters or families still wait
    // until text needs them.
    expect(asked.filter((p) => /sf-pro-display-wght/.test(p))).toHaveLength(1);
    expect(
      asked.filter((p) => /-ext\.|-latin\.|roboto|fixel/.test(p)),
      asked.join(', '),
    ).toEqual([]);
  });
});

test.describe('screens loaded on first opening', () => {
  test('a screen whose script fails to arrive shows a retry, which opens it once the script can load', async ({
    page,
    baseURL,
  }) => {
    const html = await (await fetch(`${baseURL}/`)).text();
    const initial = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
    let blocked = true;
    const refused: string[] = [];
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      if (blocked && !initial.has(path)) {
        refused.push(path);
        return route.abort();
      }
      return route.continue();
    });
    await page.goto('/log_in_screen');
    await expect(onScreen(page, 'This screen could not be loaded.')).toBeVisible();
    expect(refused.length, 'the screen has a script of its own').toBeGreaterThan(0);
    blocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(onScreen(page, 'Log in to get the most out of your account')).toBeVisible();
    await expect(onScreen(page, 'This screen could not be loaded.')).toHaveCount(0);
  });

  test('once the first screen shows, the other screens arrive while the app is idle', async ({ page }) => {
    const scripts = new Set<string>();
    page.on('requestfinished', (request) => {
      if (request.url().includes('/_expo/static/js/web/')) scripts.add(request.url());
    });
    await page.goto('/log_in_screen');
    await expect(onScreen(page, 'Log in to get the most out of your account')).toBeVisible();
    // The entry scripts, then one script per screen folder (about forty) without a tap.
    await expect.poll(() => scripts.size, { timeout: 20_000 }).toBeGreaterThanOrEqual(30);
  });
});
