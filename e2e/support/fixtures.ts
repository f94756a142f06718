// What the end-to-end tests share: a phone page in its own browser context (Playwright's `page`,
// sized by the project), the console lines it printed, and ways to open the app at a path with
// the preference store filled first.
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** Entries of the preference store (the browser's localStorage), such as `{ intro: 'false' }`. */
export type Preferences = Record<string, string>;

/** The preference entries of a user who has seen the introduction and is logged in. */
export const LOGGED_IN: Preferences = { intro: 'false', login: 'false' };

export interface AppFixtures {
  /** Console lines of `page`, page errors among them as `pageerror: …`, in the order printed. */
  consoleLines: string[];
  /** Opens `path` in `page`, after filling the preference store with `prefs` when given. */
  open: (path: string, prefs?: Preferences) => Promise<Page>;
}

export const test = base.extend<AppFixtures>({
  context: async ({ context, serviceWorkers }, use) => {
    // A browser without service workers: the app does not try to register one.
    if (serviceWorkers === 'block')
      await context.addInitScript(() => {
        delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
      });
    await use(context);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    await use(lines);
  },
  open: async ({ page, consoleLines }, use) => {
    void consoleLines; // listening from the first load on
    await use(async (path, prefs) => {
      if (prefs) await seedPreferences(page, prefs);
      await page.goto(path);
      return page;
    });
  },
});

/** Fills the preference store of the app's origin before the app starts. */
export async function seedPreferences(page: Page, entries: Preferences): Promise<void> {
  await page.goto('/__blank__', { waitUntil: 'commit' });
  await page.evaluate((pairs) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, entries);
}

/** Waits until a console line containing `text` has been printed. */
export async function expectConsoleLine(lines: string[], text: string, timeout = 10_000): Promise<void> {
  await expect
    .poll(() => lines.some((line) => line.includes(text)), {
      message: `a console line with "${text}"; saw:\n${lines.join('\n')}`,
      timeout,
    })
    .toBe(true);
}

/** The path of the page's URL. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/**
 * The browser's back (or forward) button: one step through the session history, as the button
 * takes it (by offset), resolving once the page has seen it. `page.goBack()` goes to an entry
 * picked beforehand, which an app rewriting its entries at that moment may have replaced.
 */
export async function historyStep(page: Page, delta = -1): Promise<void> {
  await page.evaluate(
    (step) =>
      new Promise<void>((done) => {
        window.addEventListener('popstate', () => setTimeout(done, 0), { once: true });
        setTimeout(done, 1000); // nothing to step to
        history.go(step);
      }),
    delta,
  );
}
