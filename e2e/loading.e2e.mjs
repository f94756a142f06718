/*
 * Drives a real browser page against the running app to check the order in which fonts and screen
 * scripts arrive. Route handlers and request listeners are put in place before each page opens, so
 * that they see its first requests. The handlers hold, refuse or pass requests, while the
 * listeners only record them. The tests then compare that record with what the page shows. Each
 * test has its own page and closes that page's context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, newPhonePage } from './browser.mjs';

const app = appUnderTest();
/**
 * Tested against full URLs, so a query string after the extension still matches. Without a g flag,
 * repeated test() calls keep no position between URLs.
 */
const FONT_FILES = /\.(woff2|ttf)(\?.*)?$/;

describe('loading the app', () => {
  test('text paints while the font files are still on their way, then the faces swap in', async () => {
    const page = await newPhonePage(app.browser);
    const held = [];
    // A route that is neither continued nor aborted leaves its request pending, which stands in
    // for a slow network until the test lets it go.
    await page.route(FONT_FILES, (route) => held.push(route));
    // The default wait is for the load event, which pending font preloads can hold back; 'commit'
    // returns as soon as the navigation is under way.
    await page.goto(`${app.url}/log_in_screen`, { waitUntil: 'commit' });
    // A face that held text back would keep it hidden for seconds (until its load timed out).
    await page.getByText('Log in to get the most out of your account').waitFor({ timeout: 8000 });
    assert.ok(held.length > 0, 'the page asks for its faces');
    const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length);
    assert.equal(faces, 0, 'no face had arrived when the text showed');
    // splice(0) hands over the held routes and empties the array in one step, so the loop runs
    // over a fixed list.
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(FONT_FILES);
    await page.waitForFunction(
      () => document.fonts.status === 'loaded' && document.fonts.check('16px "SF Pro Display"'),
    );
    await page.context().close();
  });
});

describe('the faces a page preloads', () => {
  test("the splash page preloads only the face it shows; the first screens' other faces follow once it has settled", async () => {
    const page = await newPhonePage(app.browser);
    const asked = [];
    page.on('request', (request) => {
      if (FONT_FILES.test(request.url())) asked.push(new URL(request.url()).pathname);
    });
    await page.goto(`${app.url}/`);
    await page.getByText('Zelora app').waitFor();
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => new URL(l.href).pathname),
    );
    // Cuts the content hash, so '/fonts/sf-pro-display-bold.3fa9.woff2' would become
    // '/fonts/sf-pro-display-bold'. A second preloaded face would make the list longer and fail.
    assert.deepEqual(
      preloaded.map((p) => p.replace(/\.[0-9a-f]+\.woff2$/, '')),
      ['/fonts/sf-pro-display-bold'],
    );
    await page.waitForFunction(
      () =>
        [...document.fonts].filter((f) => f.family.startsWith('SF Pro Display') && f.status === 'loaded')
          .length >= 4,
    );
    // Faces of other characters or families still wait until text needs them.
    assert.equal(asked.filter((p) => /-ext\.|roboto|fixel/.test(p)).length, 0, asked.join(', '));
    await page.context().close();
  });
});

describe('screens loaded on first opening', () => {
  test('a screen whose script fails to arrive shows a retry, which opens it once the script can load', async () => {
    const page = await newPhonePage(app.browser);
    const html = await (await fetch(`${app.url}/`)).text();
    // Scripts named in the HTML must get through, or the app could not start and show its retry.
    // They are compared with URL paths below.
    const initial = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
    let blocked = true;
    const refused = [];
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      // The flag is read on every request, so clearing it later lets the retry through with the
      // same handler still in place.
      if (blocked && !initial.has(path)) {
        refused.push(path);
        return route.abort();
      }
      return route.continue();
    });
    await page.goto(`${app.url}/log_in_screen`);
    await page.getByText('This screen could not be loaded.').waitFor();
    // Without a refused script the retry message would have come from some other cause.
    assert.ok(refused.length > 0, 'the screen has a script of its own');
    blocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Log in to get the most out of your account').waitFor();
    assert.equal(await page.getByText('This screen could not be loaded.').count(), 0);
    await page.context().close();
  });

  test('once the first screen shows, the other screens arrive while the app is idle', async () => {
    const page = await newPhonePage(app.browser);
    const scripts = new Set();
    page.on('requestfinished', (request) => {
      if (request.url().includes('/_expo/static/js/web/')) scripts.add(request.url());
    });
    await page.goto(`${app.url}/log_in_screen`);
    await page.getByText('Log in to get the most out of your account').waitFor();
    // The entry scripts, then one script per screen folder (about forty) without a tap.
    const deadline = Date.now() + 20_000;
    // Stops at 30 scripts or after 20 seconds, whichever comes first; the assertion below then
    // reports the number reached. The set holds URLs, so a script fetched twice counts once.
    while (scripts.size < 30 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(scripts.size >= 30, `${scripts.size} scripts loaded`);
    await page.context().close();
  });
});
