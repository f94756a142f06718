// The web's safety rails: the page's Content-Security-Policy over every route, a preference store
// that cannot be read, and the close request at the bottom route.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { backHandled, holdClock, runClockUntil } from './support/clock';
import { expect, LOGGED_IN, pathOf, test } from './support/fixtures';
import { appRouteNames, button, screenSettled } from './support/screen';
import { distDir } from './support/updates';

const POLICY = [
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/** The hashes of the export's page's inline scripts (a JSON block aside), as the policy names them. */
function inlineScriptHashes(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => !/\s(src|type)=/.test(attributes))
    .map(([, , code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
}

/** Collects the policy's violations in every document `page` loads, and the console's reports of them. */
async function watchViolations(page: Page, consoleLines: string[]): Promise<() => string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (line: string) => violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (line: string) => void }).reportViolation;
      report(
        `${location.pathname}: ${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  return () => [...violations, ...consoleLines.filter((line) => /Content Security Policy/i.test(line))];
}

test.describe('the Content-Security-Policy', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the page carries it: scripts of its own origin and its inline scripts by hash, and the rest of the policy', async ({
    open,
  }) => {
    const page = await open('/log_in_screen');
    const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(meta).toHaveCount(1);
    const policy = await meta.getAttribute('content');
    const directives = (policy ?? '').split(';').map((d) => d.trim());
    const hashes = inlineScriptHashes();
    // The start snippet and the font preloads' few lines.
    expect(hashes).toHaveLength(2);
    expect(directives).toEqual([`script-src 'self' ${hashes.join(' ')}`, ...POLICY]);
  });

  // Every route of the table, by its URL, in four runs side by side.
  const routes = ['/', ...appRouteNames()];
  const share = Math.ceil(routes.length / 4);
  for (let part = 0; part < 4; part += 1) {
    const some = routes.slice(part * share, (part + 1) * share);
    test(`no violation over ${some[0]} … ${some.at(-1)}, logged in, with the worker let in`, async ({
      page,
      open,
      consoleLines,
    }) => {
      test.slow();
      const violations = await watchViolations(page, consoleLines);
      for (const [at, route] of some.entries()) {
        await open(route, at === 0 ? LOGGED_IN : undefined);
        await screenSettled(page);
      }
      expect(violations()).toEqual([]);
      expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
    });
  }
});

test('a preference store that cannot be read is told at the start, as a refused write is', async ({
  page,
  open,
}) => {
  // Storage that refuses reads once the app runs (the seeding before it still works).
  await page.addInitScript(() => {
    if (location.pathname === '/__blank__') return;
    Storage.prototype.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
  await open('/', LOGGED_IN);
  await expect(
    page.getByRole('alert').filter({ hasText: 'This device could not remember that choice' }),
  ).toBeVisible();
});

test.describe('back at the bottom route', () => {
  test('in a tab the user opened: the app stays, and the browser prints no refusal', async ({
    page,
    open,
    consoleLines,
  }) => {
    await holdClock(page);
    await open('/log_in_screen', { intro: 'false' });
    await runClockUntil(page, () => button(page, 'Log in').isVisible());
    for (let press = 0; press < 5; press += 1) await backHandled(page);
    await page.clock.runFor(1500);
    await expect(button(page, 'Log in')).toBeVisible();
    expect(pathOf(page)).toBe('/log_in_screen');
    expect(consoleLines.filter((line) => line.includes('Scripts may close only'))).toEqual([]);
  });

  test('in a window a script opened: the app asks the browser to close it, one second later', async ({
    page,
    open,
  }) => {
    await holdClock(page);
    await open('/__blank__', { intro: 'false' });
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => void window.open('/log_in_screen')),
    ]);
    await runClockUntil(popup, () => button(popup, 'Log in').isVisible());
    await backHandled(popup);
    const closed = popup.waitForEvent('close');
    await popup.clock.runFor(1000);
    await closed;
  });
});
