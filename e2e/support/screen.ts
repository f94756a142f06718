// Locators for what the user sees: screens lower in the stack stay in the page, hidden, so only
// what shows counts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

/** The elements of `locator` that show. */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** The shown buttons named exactly `name`. */
export const button = (page: Page, name: string | RegExp): Locator =>
  visible(page.getByRole('button', { name, exact: true }));

/** The shown texts that read exactly `value`. */
export const text = (page: Page, value: string): Locator =>
  visible(page.getByText(value, { exact: true }).and(page.locator(':not([aria-live])')));

/** The shown fields whose hint reads exactly `hint`. */
export const field = (page: Page, hint: string): Locator =>
  visible(page.getByPlaceholder(hint, { exact: true }));

/** Every route name of the route table, read from its module's text (the tests do not load app code). */
export function appRouteNames(): string[] {
  const source = readFileSync(join(__dirname, '../../src/routes/route_names.ts'), 'utf8');
  const list = source.slice(source.indexOf('export const routeNames'), source.indexOf('] as const'));
  const names = [...list.matchAll(/'(\/\w+)'/g)].map((m) => m[1]);
  if (names.length < 40) throw new Error(`the route table names only ${names.length} routes`);
  return names;
}

/** The names of the checked radios (chips, slots, stars, packages, payment methods), in page order. */
export const checkedNames = (page: Page): Promise<(string | null)[]> =>
  page
    .getByRole('radio', { checked: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

/**
 * Replaces `window.close` so that a request to close the app is counted and printed, not carried
 * out.
 */
export const printCloseRequests = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const counted = window as { closeRequests?: number };
    counted.closeRequests = 0;
    // The page stands for a window that a script opened: the only kind the browser lets a script
    // close, and so the only kind the app asks to close.
    Object.defineProperty(window, 'opener', { value: window, configurable: true });
    window.close = () => {
      counted.closeRequests = (counted.closeRequests ?? 0) + 1;
      console.log('window.close requested');
    };
  });
};

/** How many times the page asked to be closed, since it loaded. */
export const closeRequests = (page: Page): Promise<number> =>
  page.evaluate(() => (window as { closeRequests?: number }).closeRequests ?? 0);

/** The text of the console line printed when the app asks the browser to close it. */
export const CLOSE_REQUESTED = 'window.close requested';

/**
 * Waits until the screen has drawn its content and its faces have loaded: what an audit or a
 * measure reads then is the screen as the user sees it. Every screen names itself with a heading;
 * while its code is still on its way the stack's frame alone stands in the page, without one (and
 * the screen's own rules, such as its back key, are not there yet).
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () => document.querySelectorAll('[role=main] :is(h1, h2, h3, h4, h5, h6, [role=heading])').length,
        ),
      {
        message: 'the screen draws its content',
      },
    )
    .toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The texts that read `value` on the screen itself, not in a live region repeating it for screen
 * readers (the screen's name as it opens, a field's error as it shows).
 */
export const onScreen = (page: Page, value: string | RegExp, { exact = false } = {}): Locator =>
  page.getByText(value, { exact }).and(page.locator(':not([aria-live])'));

/**
 * The texts of the shown screen that are cut: clamped to fewer lines (or a narrower line) than
 * their words need, or reaching past a box that hides what overflows it without scrolling it.
 * Only what the user can see counts: texts in hidden or covered screens, in pages scrolled aside,
 * transparent or hidden from assistive technology are left out, as are live regions. With
 * `wanted`, only texts inside elements matching that selector, or reading as a doctor's name.
 */
export function cutTexts(page: Page, { wanted }: { wanted?: string } = {}): Promise<string[]> {
  return page.evaluate((only) => {
    const cuts: string[] = [];
    const shows = (el: Element) =>
      el.getClientRects().length > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"], [inert], [aria-live]') === null;
    const scrolls = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
    for (const el of document.querySelectorAll<HTMLElement>('[dir]')) {
      // A text nested in another is measured with it.
      if (el.parentElement?.closest('[dir]') || !shows(el)) continue;
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ');
      if (!text) continue;
      if (only && el.closest(only) === null && !/^Dr\.? \S+ \S+$/.test(text)) continue;
      const style = getComputedStyle(el);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (clips && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)) {
        cuts.push(
          `${text} (clamped ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
        );
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(el);
      const ink = range.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        const box = getComputedStyle(up);
        if (scrolls(box)) break;
        const across = box.overflowX === 'hidden' || box.overflowX === 'clip';
        const down = box.overflowY === 'hidden' || box.overflowY === 'clip';
        if (!across && !down) continue;
        const edge = up.getBoundingClientRect();
        // The text's box is its glyphs' advances, which reach past the drawn letters by their
        // side bearings: a pixel or two past an edge cuts nothing that shows.
        const outAcross = ink.left < edge.left - 2 || ink.right > edge.right + 2;
        const outDown = ink.top < edge.top - 2 || ink.bottom > edge.bottom + 2;
        if ((across && outAcross) || (down && outDown)) {
          cuts.push(`${text} (reaches out of a ${Math.round(edge.width)}×${Math.round(edge.height)} box)`);
          break;
        }
      }
    }
    return cuts;
  }, wanted);
}
