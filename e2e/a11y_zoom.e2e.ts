// Text grows with the browser's page zoom and text size, and a window zoomed far in loses no edge.
//
// Playwright has no zoom call. To a page, a browser's page zoom makes the CSS viewport smaller and
// `devicePixelRatio` larger by the zoom factor, while `screen` stays in the device's own pixels:
// 200 % in a 390 × 844 phone window is a 195 × 422 viewport at twice the pixel ratio on the same
// 390 × 844 screen, and that is the context these tests open. The text size setting is the
// browser's default font size, set through the DevTools protocol.
import type { Browser, Page } from '@playwright/test';
import { expect, LOGGED_IN, test } from './support/fixtures';
import { appRouteNames, cutTexts, screenSettled } from './support/screen';
import { BOTH_SIZES } from './support/tags';

const PHONE = { width: 390, height: 844 };
const RATIO = 2;

/** A page in a context as a browser zoomed to `zoom` in a `window`-sized window shows it. */
async function zoomedPage(
  browser: Browser,
  baseURL: string,
  window: { width: number; height: number },
  zoom: number,
  { mobile = true, ratio = RATIO } = {},
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: window.width / zoom, height: window.height / zoom },
    screen: window,
    deviceScaleFactor: ratio * zoom,
    isMobile: mobile,
    hasTouch: mobile,
  });
  await context.addInitScript(() => {
    delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
  });
  const page = await context.newPage();
  await page.goto('/__blank__', { waitUntil: 'commit' });
  await page.evaluate((prefs) => {
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, value);
  }, LOGGED_IN);
  return page;
}

/** The font size of the first element matching `selector`, in device pixels. */
function devicePixels(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * devicePixelRatio);
}

/** How far the page's content reaches past the window, across and down (CSS pixels). */
function overflow(page: Page) {
  return page.evaluate(() => {
    const inHorizontalList = (el: HTMLElement) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return true;
      }
      return false;
    };
    let right = 0;
    let left = 0;
    for (const el of document.querySelectorAll<HTMLElement>('[dir]')) {
      if (!el.textContent?.trim() || el.getClientRects().length === 0) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      // Cards of horizontal lists scroll inside their list, which is fine; hidden pages do not count.
      if (el.closest('[aria-hidden="true"]') || inHorizontalList(el)) continue;
      right = Math.max(right, box.right - innerWidth);
      left = Math.max(left, -box.left);
    }
    return { across: document.documentElement.scrollWidth - innerWidth, right, left };
  });
}

const screens: [path: string, text: string][] = [
  ['/log_in_screen', 'h1'],
  ['/forgot_password_screen', 'h1'],
  ['/settings_screen', 'h1'],
  ['/book_appointment_screen', 'h1'],
];

test.describe('text grows with zoom and text size', () => {
  test('at 200 % zoom text is twice as large in device pixels, and nothing reaches past the window', async ({
    browser,
    baseURL,
  }) => {
    for (const [path, selector] of screens) {
      const normal = await zoomedPage(browser, baseURL!, PHONE, 1);
      await normal.goto(path);
      await expect(normal.locator(selector).first()).toBeVisible();
      const base = await devicePixels(normal, selector);
      await normal.context().close();

      const zoomed = await zoomedPage(browser, baseURL!, PHONE, 2);
      await zoomed.goto(path);
      await expect(zoomed.locator(selector).first()).toBeVisible();
      expect((await devicePixels(zoomed, selector)) / base, path).toBeCloseTo(2, 1);
      expect(await overflow(zoomed), path).toEqual({ across: 0, right: 0, left: 0 });
      await zoomed.context().close();
    }
  });

  test('at 200 % zoom a dialog opens in view, though the page is taller than the window', async ({
    browser,
    baseURL,
  }) => {
    const page = await zoomedPage(browser, baseURL!, PHONE, 2);
    await page.goto('/home_container_screen');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // The back key on the home page asks whether to leave (a key stroke first keeps the app's
    // history entries).
    await page.keyboard.press('Shift');
    await page.goBack({ waitUntil: 'commit' });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole('button', { name: 'No' })).toBeInViewport({ ratio: 1 });
    await page.context().close();
  });

  test('the browser text size makes the text larger by the same factor', async ({ open, page }) => {
    await open('/log_in_screen', LOGGED_IN);
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toBeVisible();
    const base = await devicePixels(page, 'h1');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await page.reload();
    await expect(heading).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    expect((await devicePixels(page, 'h1')) / base).toBeCloseTo(2, 1);
  });

  test('a 1280 × 800 laptop window at 400 % shows the whole column, every edge reachable', async ({
    browser,
    baseURL,
  }) => {
    const page = await zoomedPage(browser, baseURL!, { width: 1280, height: 800 }, 4, {
      mobile: false,
      ratio: 1,
    });
    await page.goto('/log_in_screen');
    const heading = page.getByRole('heading', { level: 1, name: 'Log in' });
    await expect(heading).toBeVisible();
    const column = await page.getByTestId('phone-frame').boundingBox();
    expect(column).not.toBeNull();
    expect(column!.x).toBeGreaterThanOrEqual(0);
    expect(column!.x + column!.width).toBeLessThanOrEqual(320);
    expect((await heading.boundingBox())!.x).toBeGreaterThanOrEqual(0);
    expect(await overflow(page)).toEqual({ across: 0, right: 0, left: 0 });
    // The column is taller than the window: the page scrolls down to its last control.
    const logIn = page.getByRole('button', { name: 'Log in', exact: true });
    await logIn.scrollIntoViewIfNeeded();
    await expect(logIn).toBeInViewport();
    await page.context().close();
  });
});

test.describe('at 200 % zoom nothing is cut', () => {
  // Every route, a few to a test so that the workers share them out; each in a context of its own.
  const routes = appRouteNames();
  const GROUP = 6;
  for (let first = 0; first < routes.length; first += GROUP) {
    const group = routes.slice(first, first + GROUP);
    test(
      `${group.join(', ')}: every text reads whole, and the page scrolls only down`,
      { tag: BOTH_SIZES },
      async ({ browser, baseURL }, testInfo) => {
        const window = testInfo.project.use.viewport ?? PHONE;
        const found: Record<string, unknown> = {};
        for (const path of group) {
          const page = await zoomedPage(browser, baseURL!, window, 2);
          await page.goto(path);
          await screenSettled(page);
          // A screen may lay itself out again once it has measured itself: what counts is where
          // it settles.
          let cuts: string[] = [];
          await expect
            .poll(async () => (cuts = await cutTexts(page)), { timeout: 3000 })
            .toEqual([])
            .catch(() => undefined);
          const across = await overflow(page);
          if (cuts.length > 0) found[path] = cuts;
          if (across.across || across.right || across.left) found[`${path} reaches past the window`] = across;
          await page.context().close();
        }
        expect(found).toEqual({});
      },
    );
  }
});
