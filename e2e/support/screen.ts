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
 * Waits until the screen has drawn its content (more than its frame) and its faces have loaded:
 * what an audit or a measure reads then is the screen as the user sees it.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('[role=main] *').length), {
      message: 'the screen draws its content',
    })
    .toBeGreaterThan(5);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The texts that read `value` on the screen itself, not in a live region repeating it for screen
 * readers (the screen's name as it opens, a field's error as it shows).
 */
export const onScreen = (page: Page, value: string | RegExp, { exact = false } = {}): Locator =>
  page.getByText(value, { exact }).and(page.locator(':not([aria-live])'));
