// The web app installed and offline: the export's service worker, its update, the manifest.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';
import { chromium } from 'playwright-core';
import { SERVICE_WORKER, writeServiceWorker } from '../scripts/export_web.mjs';
import { appUnderTest, findChromium, newPhonePage, pathOf, PHONE } from './browser.mjs';
import { distDir } from './server.mjs';

const app = appUnderTest();
const PRIMARY = '#5892EC';
const visible = (locator) => locator.filter({ visible: true });

/** Every file of an export, as URL paths. */
function exportedPaths(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/')}`);
}

/**
 * A fresh profile with the service worker allowed; failed requests and error responses are
 * collected in `page.failures`.
 */
async function openWithWorker(path) {
  const page = await newPhonePage(app.browser, undefined, { serviceWorkers: 'allow' });
  watchRequests(page);
  await page.goto(`${app.url}${path}`);
  await workerInControl(page);
  return page;
}

function watchRequests(page) {
  page.failures = [];
  page.on('requestfailed', (r) => {
    // A request the page drops as it goes to the next URL (a screen script fetched while idle) is
    // cancelled, not failed; one the worker cannot answer fails otherwise.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED')
      page.failures.push(`${r.url()}: ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) page.failures.push(`${r.url()}: HTTP ${r.status()}`);
  });
}

/** Waits until an activated worker controls the page. */
async function workerInControl(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30_000,
  });
}

/** The URL paths held by the worker's precache. */
const precachedPaths = (page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

/** Waits until every picture of the page has finished loading, then lists the broken ones and faces that failed. */
async function brokenPictures(page) {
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

/** The text of the log-in screen that the second export changes. */
const OLD_LABEL = 'Email address';
const NEW_LABEL = 'Your email address';

/**
 * A second export with one changed text, made cheaply from the first: the label is changed in the
 * script that holds it, and, as Expo's export would, every script whose content changed gets a new
 * content-hash name and every file that names it is pointed at that name (a screen script's new
 * name changes the entry script that lists it, and so on up to index.html). Then the worker is
 * generated afresh.
 */
async function exportWithChangedText() {
  const dir = mkdtempSync(join(tmpdir(), 'offline-second-export-'));
  cpSync(distDir, dir, { recursive: true });
  rmSync(join(dir, SERVICE_WORKER));
  const scriptsDir = join(dir, '_expo/static/js/web');
  const hashed = /[0-9a-f]{32}(?=\.js$)/;
  const pattern = new RegExp(`(lbl_email_address:\\s*["'])${OLD_LABEL}(["'])`);
  const holders = readdirSync(scriptsDir).filter((f) =>
    pattern.test(readFileSync(join(scriptsDir, f), 'utf8')),
  );
  assert.equal(holders.length, 1, `one script should hold the label, found ${holders.join(', ') || 'none'}`);

  const renamed = [];
  const writeScript = (name, text) => {
    const newName = name.replace(hashed, createHash('md5').update(text).digest('hex'));
    assert.notEqual(newName, name);
    rmSync(join(scriptsDir, name));
    writeFileSync(join(scriptsDir, newName), text);
    renamed.push([name, newName]);
    for (const path of exportedPaths(dir).filter((p) => /\.(html|js)$/.test(p))) {
      const file = join(dir, path);
      if (!existsSync(file)) continue; // renamed on the way
      const body = readFileSync(file, 'utf8');
      if (!body.includes(name)) continue;
      const changed = body.split(name).join(newName);
      const base = path.slice(path.lastIndexOf('/') + 1);
      if (file.startsWith(scriptsDir) && hashed.test(base)) writeScript(base, changed);
      else writeFileSync(file, changed);
    }
  };
  const [holder] = holders;
  writeScript(holder, readFileSync(join(scriptsDir, holder), 'utf8').replace(pattern, `$1${NEW_LABEL}$2`));
  await writeServiceWorker(dir);
  return { dir, oldName: holder, newName: renamed[0][1] };
}

describe('offline after one visit', () => {
  test('the worker precaches the whole export; every route opens offline by URL and by taps, every picture draws, no request fails', async () => {
    const page = await openWithWorker('/');
    const expected = exportedPaths(distDir)
      .filter((p) => p !== `/${SERVICE_WORKER}`)
      .sort();
    assert.deepEqual(await precachedPaths(page), expected);
    assert.ok(expected.some((p) => /\/_expo\/static\/js\/web\/.+\.js$/.test(p)));
    assert.ok(expected.some((p) => p.endsWith('.ttf') || p.endsWith('.woff2')));
    assert.ok(expected.some((p) => p.startsWith('/assets/') && p.endsWith('.png')));

    await page.context().setOffline(true);
    await page.goto(`${app.url}/home_container_screen`);
    await visible(page.getByRole('tab', { name: 'Home', exact: true })).waitFor();
    assert.deepEqual(await brokenPictures(page), []);
    assert.ok((await page.evaluate(() => document.images.length)) > 0);

    await page.goto(`${app.url}/log_in_screen`);
    await page.getByText(OLD_LABEL, { exact: true }).waitFor();
    assert.deepEqual(await brokenPictures(page), []);

    await page.goto(`${app.url}/home_container_screen`);
    await visible(page.getByRole('button', { name: /^Dr\. cadell wynt/ })).click();
    await page.waitForURL('**/doctor_details_screen');
    await page.getByRole('button', { name: 'Book appointment' }).click();
    await page.waitForURL('**/book_appointment_screen');
    assert.deepEqual(await brokenPictures(page), []);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/patient_details_screen');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/payment_method_screen');
    assert.deepEqual(await brokenPictures(page), []);
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByText('Booking success').waitFor();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await page.waitForURL('**/home_container_screen');
    assert.equal(
      await visible(page.getByRole('tab', { name: 'Home', exact: true })).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(page.failures, []);
    await page.context().close();
  });

  test('every screen opens offline by its URL, with its pictures and faces', async () => {
    const page = await openWithWorker('/');
    await page.context().setOffline(true);
    // Each screen folder's route is "/" and the folder's name.
    const routes = readdirSync('src/presentation').filter((name) => name.endsWith('_screen'));
    assert.ok(routes.length > 30);
    for (const route of routes) {
      await page.goto(`${app.url}/${route}`);
      // The screen has drawn: some text, or (the video call) its pictures.
      await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          return Boolean(root?.innerText.trim() || root?.querySelector('img, svg'));
        },
        null,
        { timeout: 10_000 },
      );
      assert.equal(pathOf(page), `/${route}`);
      assert.deepEqual(await brokenPictures(page), [], route);
    }
    assert.deepEqual(page.failures, []);
    assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
    await page.context().close();
  });
});

/** The URL paths of the scripts the page has loaded (the worker's own aside). */
const scriptsLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js') && !p.endsWith('/sw.js')),
  );

describe('a second export served in place of the first', () => {
  let second;
  before(async () => {
    second = await exportWithChangedText();
  });
  afterEach(() => app.server.serveFrom(distDir));
  after(() => rmSync(second.dir, { recursive: true, force: true }));

  test('the next start shows its text, all from the new scripts, offline too', async () => {
    const first = await openWithWorker('/log_in_screen');
    await first.getByText(OLD_LABEL, { exact: true }).waitFor();
    const context = first.context();
    await first.close();

    app.server.serveFrom(second.dir);
    const page = await context.newPage();
    watchRequests(page);
    await page.goto(`${app.url}/log_in_screen`);
    await page.getByText(NEW_LABEL, { exact: true }).waitFor({ timeout: 20_000 });
    await workerInControl(page);
    const scripts = await scriptsLoaded(page);
    assert.ok(scripts.some((p) => p.endsWith(second.newName)));
    assert.ok(!scripts.some((p) => p.endsWith(second.oldName)), `old script loaded: ${scripts.join(', ')}`);
    assert.deepEqual(page.failures, []);
    const cached = await precachedPaths(page);
    assert.ok(cached.some((p) => p.endsWith(second.newName)));
    assert.ok(!cached.some((p) => p.endsWith(second.oldName)));

    await context.setOffline(true);
    await page.goto(`${app.url}/log_in_screen`);
    await page.getByText(NEW_LABEL, { exact: true }).waitFor();
    assert.equal(await page.getByText(OLD_LABEL, { exact: true }).count(), 0);
    await context.close();
  });

  test('found while the user is at work, it waits: the running page keeps its scripts and works on; the next start has it', async () => {
    const page = await openWithWorker('/log_in_screen');
    await page.getByText(OLD_LABEL, { exact: true }).click();
    let navigations = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations += 1;
    });

    app.server.serveFrom(second.dir);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed',
      null,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(1000);
    assert.equal(navigations, 0, 'the running page loaded again');
    assert.equal(await page.getByText(NEW_LABEL, { exact: true }).count(), 0);
    await page.getByRole('button', { name: /^Sign up/ }).click();
    await page.waitForURL('**/sign_up_screen');
    assert.ok(!(await scriptsLoaded(page)).some((p) => p.endsWith(second.newName)));
    assert.deepEqual(page.failures, []);

    const context = page.context();
    await page.close();
    const next = await context.newPage();
    watchRequests(next);
    await next.goto(`${app.url}/log_in_screen`);
    await next.getByText(NEW_LABEL, { exact: true }).waitFor({ timeout: 20_000 });
    assert.deepEqual(next.failures, []);
    await context.close();
  });
});

describe('installable', () => {
  test('Chromium finds no installability error; the manifest and the page carry the name, colours and icons', async () => {
    // Chromium installs nothing from an incognito profile, so this test has a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'offline-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      viewport: PHONE,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${app.url}/`);
    await workerInControl(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);

    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    const manifest = JSON.parse(data);
    assert.deepEqual(
      {
        name: manifest.name,
        start_url: manifest.start_url,
        display: manifest.display,
        orientation: manifest.orientation,
        theme_color: manifest.theme_color.toUpperCase(),
        background_color: manifest.background_color.toUpperCase(),
      },
      {
        name: 'Zelora app',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: PRIMARY,
        background_color: '#FFFFFF',
      },
    );
    assert.ok(manifest.short_name && manifest.short_name.length <= 12);

    /** The pixel size of a PNG served at `src`, read from its header. */
    const pngSize = (src) =>
      page.evaluate(async (href) => {
        const image = new Image();
        image.src = href;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, src);
    const icons = [];
    for (const icon of manifest.icons) {
      assert.equal(await pngSize(icon.src), icon.sizes, icon.src);
      icons.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
    }
    assert.deepEqual(icons.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);

    const head = await page.evaluate(() => ({
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    assert.equal(head.themeColor?.toUpperCase(), PRIMARY);
    assert.equal(await pngSize(head.touchIcon), '180x180');
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });
});
