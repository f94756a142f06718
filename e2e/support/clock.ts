// The page's clock held still and moved by hand, for the tests whose subject is the app's own
// timers (the splash's 3 s, the carousel's 4 s advance, the 300 ms touch guard, the close delay).
import { expect, type Page } from '@playwright/test';

/**
 * Installs the page's clock, standing still: from now on the page's timers fire only as the test
 * moves the clock (`page.clock.runFor`). Call before the page is opened.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/**
 * Moves the held clock on by `step` ms at a time until `done` holds: for the app's start, whose
 * steps wait on timers as well as on the network.
 */
export async function runClockUntil(
  page: Page,
  done: () => Promise<boolean> | boolean,
  { step = 50, message = 'the page gets there as its clock runs' }: { step?: number; message?: string } = {},
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.clock.runFor(step);
        return done();
      },
      { message, timeout: 20_000, intervals: [10] },
    )
    .toBe(true);
}

/** The page's own time: the clock's, when one is installed. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/**
 * The browser's back button, resolved once the page has handled the step (its own handlers ran
 * before this one). Needs no timer, so it works on a held clock.
 */
export const backHandled = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        window.addEventListener('popstate', () => done(), { once: true });
        history.back();
      }),
  );

/**
 * Runs the page's installed clock `ms` on, then lets the page paint twice: what the app would have
 * done in that time (a navigation, a slide moving on) has shown by then.
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // A message is no timer: it arrives whether or not the clock runs.
        const channel = new MessageChannel();
        let frames = 0;
        channel.port1.onmessage = () => {
          frames += 1;
          if (frames === 2) done();
          else channel.port2.postMessage(null);
        };
        channel.port2.postMessage(null);
      }),
  );
}
