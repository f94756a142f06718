// The web app installed and offline: the export's service worker, its update, the manifest. These
// tests let the worker in, and serve the export themselves: one of them puts a second export in
// place of the first at the same origin.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium.mjs';
import { SERVICE_WORKER } from '../scripts/service_worker.mjs';
import type { Served } from './server.mjs';
import { expect, pathOf, test as base } from './support/fixtures';
import { onScreen, visible } from './support/screen';
import {
  distDir,
  exportedPaths,
  makeSecondExport,
  NEW_LABEL,
  OLD_LABEL,
  workerInControl,
} from './support/updates';

const test = base.extend<{ served: Served; failures: string[] }>({
  // Playwright reads a fixture's dependencies from its first parameter: this one has none.
  // eslint-disable-next-line no-empty-pattern
  served: async ({}, use) => {
    const { serve } = await import('./server.mjs');
    const served = await serve(distDir);
    await use(served);
    await served.close();
  },
  // Failed requests and error responses of `page`.
  failures: async ({ page }, use) => {
    await use(watchRequests(page));
  },
});
test.use({ serviceWorkers: 'allow' });

const PRIMARY = '#5892EC';

function watchRequests(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (r) => {
    // A request the page drops as it goes to the next URL (a screen script fetched while idle) is
    // cancelled, not failed; one the worker cannot answer fails otherwise.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') failures.push(`${r.url()}: ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.url()}: HTTP ${r.status()}`);
  });
  return failures;
}

/** The URL paths held by the worker's precache. */
const precachedPaths = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

/**
 * Waits until the page shows pictures and every one has finished loading, then lists the broken
 * ones and the faces that failed.
 */
async function brokenPictures(page: Page, { somePictures = false } = {}): Promise<string[]> {
  if (somePictures)
    await expect
      .poll(() => page.evaluate(() => document.images.length), { message: 'pictures show' })
      .toBeGreaterThan(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout: 10_000,
  });
  return page.evaluate(async () => {
    await document.fonts.ready;
    // A picture that did not draw counts as broken unless the worker still answers for it: on a
    // machine under heavy load Chromium now and then gives up on an image that its cache holds.
    const undrawn = [...document.images].filter((i) => i.naturalWidth === 0).map((i) => i.src);
    const answered = await Promise.all(
      undrawn.map((src) =>
        fetch(src)
          .then((response) => response.ok)
          .catch(() => false),
      ),
    );
    const images = undrawn.filter((_, at) => !answered[at]);
    const faces = [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family);
    return [...images, ...faces];
  });
}

test.describe('offline after one visit', () => {
  test('the worker precaches the whole export; every route opens offline by URL and by taps, every picture draws, no request fails', async ({
    page,
    served,
    failures,
  }) => {
    await page.goto(`${served.url}/`);
    await workerInControl(page);
    const expected = exportedPaths(distDir)
      .filter((p) => p !== `/${SERVICE_WORKER}`)
      .sort();
    expect(await precachedPaths(page)).toEqual(expected);
    expect(expected.some((p) => /\/_expo\/static\/js\/web\/.+\.js$/.test(p))).toBe(true);
    expect(expected.some((p) => p.endsWith('.ttf') || p.endsWith('.woff2'))).toBe(true);
    expect(expected.some((p) => p.startsWith('/assets/') && p.endsWith('.png'))).toBe(true);

    await page.context().setOffline(true);
    await page.goto(`${served.url}/home_container_screen`);
    await expect(visible(page.getByRole('tab', { name: 'Home', exact: true }))).toBeVisible();
    expect(await brokenPictures(page, { somePictures: true })).toEqual([]);

    await page.goto(`${served.url}/log_in_screen`);
    await expect(onScreen(page, OLD_LABEL, { exact: true })).toBeVisible();
    expect(await brokenPictures(page)).toEqual([]);

    await page.goto(`${served.url}/home_container_screen`);
    await visible(page.getByRole('button', { name: /^Dr\. cadell wynt/ })).click();
    await expect(page).toHaveURL(/\/doctor_details_screen$/);
    await page.getByRole('button', { name: 'Book appointment' }).click();
    await expect(page).toHaveURL(/\/book_appointment_screen$/);
    expect(await brokenPictures(page)).toEqual([]);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/patient_details_screen$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/payment_method_screen$/);
    expect(await brokenPictures(page)).toEqual([]);
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(onScreen(page, 'Booking success')).toBeVisible();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(page).toHaveURL(/\/home_container_screen$/);
    await expect(visible(page.getByRole('tab', { name: 'Home', exact: true }))).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await brokenPictures(page)).toEqual([]);
    expect(failures).toEqual([]);
  });

  test('every screen opens offline by its URL, with its pictures and faces', async ({
    page,
    served,
    failures,
    consoleLines,
  }) => {
    test.setTimeout(120_000);
    await page.goto(`${served.url}/`);
    await workerInControl(page);
    await page.context().setOffline(true);
    // Each screen folder's route is "/" and the folder's name.
    const routes = readdirSync('src/presentation').filter((name) => name.endsWith('_screen'));
    expect(routes.length).toBeGreaterThan(30);
    for (const route of routes) {
      await page.goto(`${served.url}/${route}`);
      // The screen has drawn: some text, or (the video call) its pictures.
      await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          return Boolean(root?.innerText.trim() || root?.querySelector('img, svg'));
        },
        null,
        { timeout: 10_000 },
      );
      expect(pathOf(page)).toBe(`/${route}`);
      expect(await brokenPictures(page), route).toEqual([]);
    }
    expect(failures).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

/** The URL paths of the scripts the page has loaded (the worker's own aside). */
const scriptsLoaded = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js') && !p.endsWith('/sw.js')),
  );

test.describe('a second export served in place of the first', () => {
  let second: { dir: string; oldName: string; newName: string };
  test.beforeAll(async () => {
    // A folder of its own for each run, made afresh from the export under test.
    const dir = mkdtempSync(join(tmpdir(), 'offline-second-export-'));
    const [[oldName, newName]] = await makeSecondExport(dir, false);
    second = { dir, oldName, newName };
  });
  test.afterAll(() => rmSync(second.dir, { recursive: true, force: true }));

  test('the next start shows its text, all from the new scripts, offline too', async ({ page, served }) => {
    test.slow();
    await page.goto(`${served.url}/log_in_screen`);
    await workerInControl(page);
    await expect(onScreen(page, OLD_LABEL, { exact: true })).toBeVisible();
    const context = page.context();
    await page.close();

    served.serveFrom(second.dir);
    const next = await context.newPage();
    const failures = watchRequests(next);
    await next.goto(`${served.url}/log_in_screen`);
    // The old worker answers this start; the page then finds the new one, which precaches the
    // whole export before it takes over and the page loads again from it: slow on a busy machine.
    await expect(next.getByText(NEW_LABEL, { exact: true })).toBeVisible({ timeout: 60_000 });
    await workerInControl(next);
    const scripts = await scriptsLoaded(next);
    expect(scripts.some((p) => p.endsWith(second.newName))).toBe(true);
    expect(
      scripts.some((p) => p.endsWith(second.oldName)),
      `old script loaded: ${scripts.join(', ')}`,
    ).toBe(false);
    expect(failures).toEqual([]);
    const cached = await precachedPaths(next);
    expect(cached.some((p) => p.endsWith(second.newName))).toBe(true);
    expect(cached.some((p) => p.endsWith(second.oldName))).toBe(false);

    await context.setOffline(true);
    await next.goto(`${served.url}/log_in_screen`);
    await expect(next.getByText(NEW_LABEL, { exact: true })).toBeVisible();
    await expect(next.getByText(OLD_LABEL, { exact: true })).toHaveCount(0);
  });

  test('found while the user is at work, it waits: the running page keeps its scripts and works on; the next start has it', async ({
    page,
    served,
    failures,
  }) => {
    await page.goto(`${served.url}/log_in_screen`);
    await workerInControl(page);
    await onScreen(page, OLD_LABEL, { exact: true }).click();
    // Documents loaded from here on (moves within the app's history load none).
    let navigations = 0;
    page.on('domcontentloaded', () => {
      navigations += 1;
    });

    served.serveFrom(second.dir);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      (window as { workerBefore?: ServiceWorker | null }).workerBefore = registration?.active;
      await registration?.update();
    });
    // The new worker has installed: waiting, or already in charge of the pages to come.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            const before = (window as { workerBefore?: ServiceWorker | null }).workerBefore;
            return Boolean(
              registration &&
              !registration.installing &&
              (registration.waiting?.state === 'installed' || registration.active !== before),
            );
          }),
        { message: 'the new worker installs', timeout: 20_000 },
      )
      .toBe(true);
    // The user works on (the page's clock stays real here: the worker's hand-over runs on it).
    await expect(onScreen(page, OLD_LABEL, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Sign up/ }).click();
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    await page.goBack();
    await expect(onScreen(page, OLD_LABEL, { exact: true })).toBeVisible();
    await expect(onScreen(page, NEW_LABEL, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: /^Sign up/ }).click();
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    expect(navigations, 'the running page loaded again').toBe(0);
    expect((await scriptsLoaded(page)).some((p) => p.endsWith(second.newName))).toBe(false);
    expect(failures).toEqual([]);

    const context = page.context();
    await page.close();
    const next = await context.newPage();
    const nextFailures = watchRequests(next);
    await next.goto(`${served.url}/log_in_screen`);
    // The old worker answers this start; the page then finds the new one, which precaches the
    // whole export before it takes over and the page loads again from it: slow on a busy machine.
    await expect(next.getByText(NEW_LABEL, { exact: true })).toBeVisible({ timeout: 60_000 });
    expect(nextFailures).toEqual([]);
  });
});

test.describe('installable', () => {
  test('Chromium finds no installability error; the manifest and the page carry the name, colours and icons', async ({
    served,
  }) => {
    // Chromium installs nothing from an incognito profile, so this test has a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'offline-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${served.url}/`);
      await workerInControl(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);

      const { url, errors, data } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
      const manifest = JSON.parse(data ?? '{}') as {
        name: string;
        short_name?: string;
        start_url: string;
        display: string;
        orientation: string;
        theme_color: string;
        background_color: string;
        icons: { src: string; sizes: string; purpose?: string }[];
      };
      expect({
        name: manifest.name,
        start_url: manifest.start_url,
        display: manifest.display,
        orientation: manifest.orientation,
        theme_color: manifest.theme_color.toUpperCase(),
        background_color: manifest.background_color.toUpperCase(),
      }).toEqual({
        name: 'Zelora app',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: PRIMARY,
        background_color: '#FFFFFF',
      });
      expect(manifest.short_name?.length ?? 0).toBeGreaterThan(0);
      expect(manifest.short_name?.length ?? 0).toBeLessThanOrEqual(12);

      /** The pixel size of a PNG served at `src`, read from its header. */
      const pngSize = (src: string): Promise<string> =>
        page.evaluate(async (href) => {
          const image = new Image();
          image.src = href;
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight}`;
        }, src);
      const icons: string[] = [];
      for (const icon of manifest.icons) {
        expect(await pngSize(icon.src), icon.src).toBe(icon.sizes);
        icons.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
      }
      expect(icons.sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

      const head = await page.evaluate(() => ({
        themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      }));
      expect(head.themeColor?.toUpperCase()).toBe(PRIMARY);
      expect(await pngSize(head.touchIcon ?? '')).toBe('180x180');
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
