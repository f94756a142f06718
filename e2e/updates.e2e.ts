// A deploy while the app is open: a second export served in place of the first at the same origin
// (made once per run from the export under test, see support/updates.ts), with the export's
// service worker let in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BOTH_SIZES } from './support/tags';
import {
  answerMissingScriptsWithPage,
  countLoads,
  NEW_LABEL,
  OLD_LABEL,
  ownOrigin,
  SCRIPTS,
  secondExport,
  workerInControl,
  type Origin,
  type SecondExport,
  distDir,
} from './support/updates';

test.use({ serviceWorkers: 'allow' });

let second: SecondExport;
let labelOnly: SecondExport;
let origin: Origin;
test.beforeAll(async () => {
  second = await secondExport();
  labelOnly = await secondExport(false);
});
test.beforeEach(async () => {
  origin = await ownOrigin(second);
});
test.afterEach(async () => {
  await origin.close();
});

const label = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const emailField = (page: Page) => page.getByPlaceholder('Enter your email address', { exact: true });

/** The page errors and failed loads of `page`, from now on. */
function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`pageerror: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.url()}: HTTP ${response.status()}`);
  });
  return faults;
}

/** Opens the log-in screen of the version the origin serves in a new page of `context`. */
async function openLogIn(context: BrowserContext): Promise<{ page: Page; faults: string[] }> {
  const page = await context.newPage();
  const faults = watchFaults(page);
  await page.goto(`${origin.url}/log_in_screen`);
  return { page, faults };
}

/** Opens the screens the log-in screen leads to, and comes back: each shows. */
async function everyScreenOpens(page: Page): Promise<void> {
  await button(page, 'Sign up.').click();
  await expect(page).toHaveURL(/\/sign_up_screen$/);
  await expect(button(page, 'Sign up')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Forgot password ?')).toBeVisible();
  await button(page, 'Forgot password ?').click();
  await expect(page).toHaveURL(/\/forgot_password_screen$/);
  await expect(label(page, 'Forgot password').first()).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Log in')).toBeVisible();
}

/** Whether the page's worker is the registration's active one, with none waiting. */
const underActiveWorker = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return Boolean(
      registration && !registration.waiting && registration.active === navigator.serviceWorker.controller,
    );
  });

/** The first export's scripts that the page's worker does not answer with a script. */
const unansweredScripts = (page: Page, names: string[]) =>
  page.evaluate(
    async ({ base, names }) => {
      const answers = await Promise.all(
        names.map(async (name) => {
          const response = await fetch(base + name);
          const type = response.headers.get('content-type') ?? '';
          return response.ok && type.includes('javascript')
            ? undefined
            : `${name}: ${response.status} ${type}`;
        }),
      );
      return answers.filter(Boolean);
    },
    { base: SCRIPTS, names },
  );

const firstScripts = () => readdirSync(join(distDir, SCRIPTS)).filter((name) => name.endsWith('.js'));

test.describe('a deploy while two tabs are open', () => {
  // Ten runs with the user at work in the first tab, two with the first tab only opened; in every
  // other run the host answers a script it lacks with its page.
  const runs = [...Array(12).keys()].map((run) => ({ run: run + 1, begun: run < 10, lax: run % 2 === 0 }));
  for (const { run, begun, lax } of runs) {
    test(`run ${run}: the first tab ${begun ? 'keeps what was typed and its version' : 'not begun takes the new version'}; every screen opens in both; the second tab has the new version${lax ? ' (a host answering a missing script with its page)' : ''}`, async ({
      context,
    }) => {
      test.slow();
      if (lax) await answerMissingScriptsWithPage(context, origin);
      const first = await openLogIn(context);
      await expect(label(first.page, OLD_LABEL)).toBeVisible();
      await workerInControl(first.page);
      const typed = `typed before the deploy, run ${run}`;
      if (begun) {
        await emailField(first.page).click();
        await first.page.keyboard.type(typed);
      }
      const firstLoads = countLoads(first.page);

      origin.deploy();
      const next = await openLogIn(context);
      await expect(label(next.page, NEW_LABEL)).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => underActiveWorker(next.page), { timeout: 20_000 }).toBe(true);
      await expect.poll(() => underActiveWorker(first.page), { timeout: 20_000 }).toBe(true);

      if (begun) {
        await expect(emailField(first.page)).toHaveValue(typed);
        await expect(label(first.page, OLD_LABEL)).toBeVisible();
        expect(firstLoads(), 'the first tab loaded again').toBe(0);
        // The new worker answers the first tab with its own version's scripts, every one of them.
        expect(await unansweredScripts(first.page, firstScripts())).toEqual([]);
      } else {
        await expect(label(first.page, NEW_LABEL)).toBeVisible({ timeout: 30_000 });
      }
      await everyScreenOpens(first.page);
      await everyScreenOpens(next.page);
      if (begun) await expect(emailField(first.page)).toHaveValue(typed);
      expect(first.faults).toEqual([]);
      expect(next.faults).toEqual([]);
    });
  }
});

test.describe('one reload after a deploy', () => {
  // Nine runs, with a host that answers a script it lacks with its page: in three the deploy is
  // found by the reload itself; in six it was found while the user was at work in the page, which
  // is what the browser does when it looks for an update (on a navigation, and once a day).
  for (let run = 1; run <= 9; run += 1) {
    const foundAtWork = run > 3;
    test(`run ${run}: the only open page shows the new version after one reload, with no page error (the deploy found ${foundAtWork ? 'while the user was at work' : 'by the reload'})`, async ({
      context,
    }) => {
      test.slow();
      await answerMissingScriptsWithPage(context, origin);
      const { page, faults } = await openLogIn(context);
      await expect(label(page, OLD_LABEL)).toBeVisible();
      await workerInControl(page);
      origin.deploy(run % 2 === 0 ? second : labelOnly);
      if (foundAtWork) {
        await emailField(page).click();
        await page.keyboard.type('at work');
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          const running = registration?.active;
          await registration?.update();
          // Installed and taken over, as the page asks a worker it sees installed to: a reload
          // made before that is answered by the old worker, and its page then moves to the new.
          await new Promise<void>((done) => {
            const check = () =>
              !registration?.installing &&
              !registration?.waiting &&
              registration?.active !== running &&
              registration?.active?.state === 'activated'
                ? done()
                : setTimeout(check, 50);
            check();
          });
        });
        await expect(emailField(page)).toHaveValue('at work');
      }
      const loads = countLoads(page);
      await page.reload();
      await expect(label(page, NEW_LABEL)).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => underActiveWorker(page), { timeout: 20_000 }).toBe(true);
      await everyScreenOpens(page);
      expect(faults).toEqual([]);
      if (foundAtWork) expect(loads(), 'loads after the reload').toBe(1);
    });
  }
});

test.describe('a script that is not there', () => {
  test('the worker answers 404, also where the host answers with its page', async ({ context }) => {
    const { page } = await openLogIn(context);
    await workerInControl(page);
    const status = (path: string) => page.evaluate(async (p) => (await fetch(p)).status, path);
    expect(await status(`${SCRIPTS}gone-0123456789abcdef0123456789abcdef.js`)).toBe(404);
    // A host that answers every path with its index.html.
    const index = readFileSync(join(distDir, 'index.html'), 'utf8');
    await context.route(`**${SCRIPTS}also-gone-*.js`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: index }),
    );
    expect(await status(`${SCRIPTS}also-gone-0123456789abcdef0123456789abcdef.js`)).toBe(404);
  });

  test.describe('in a tab that no worker controls', () => {
    test.use({ serviceWorkers: 'block' });

    /** The sign-up screen's scripts that the log-in screen does not need, from the first export's page. */
    function signUpOnlyScripts(): string[] {
      const html = readFileSync(join(distDir, 'index.html'), 'utf8');
      const table = JSON.parse(
        /<script id="route-scripts" type="application\/json">(.*?)<\/script>/s.exec(html)![1],
      ) as {
        routes: Record<string, string[]>;
        needs: Record<string, string[]>;
      };
      // A route's scripts with every script they need in turn.
      const closure = (route: string) => {
        const all = new Set<string>();
        const add = (name: string) => {
          if (all.has(name)) return;
          all.add(name);
          for (const needed of table.needs[name] ?? []) add(needed);
        };
        table.routes[route].forEach(add);
        return all;
      };
      const logIn = closure('/log_in_screen');
      return [...closure('/sign_up_screen')].filter((name) => !logIn.has(name));
    }

    for (const host of ['a 404', 'its index.html'] as const) {
      test(
        `a screen whose script is gone since a deploy (the host answers ${host}): back goes back, "Try again" loads the page again there`,
        { tag: BOTH_SIZES },
        async ({ page }) => {
          test.slow();
          const gone = signUpOnlyScripts();
          expect(gone.length).toBeGreaterThan(0);
          // The sign-up screen's scripts are held until the deploy, so that the page cannot have
          // fetched them ahead; then the host answers for them as it does for a file it lacks.
          let deployed: () => void = () => {};
          const deploy = new Promise<void>((done) => (deployed = done));
          const index = readFileSync(join(second.dir, 'index.html'), 'utf8');
          await page.route(
            (url) => gone.some((name) => url.pathname === SCRIPTS + name),
            async (route) => {
              await deploy;
              if (host === 'a 404') await route.continue();
              else await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: index });
            },
          );
          await page.goto(`${origin.url}/log_in_screen`);
          await expect(label(page, OLD_LABEL)).toBeVisible();
          origin.deploy();
          deployed();

          await button(page, 'Sign up.').click();
          await expect(
            page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' }),
          ).toBeVisible();
          await expect(button(page, 'Back')).toBeVisible();
          await button(page, 'Back').click();
          await expect(page).toHaveURL(/\/log_in_screen$/);
          await button(page, 'Sign up.').click();
          await expect(button(page, 'Try again')).toBeVisible();
          const loads = countLoads(page);
          await button(page, 'Try again').click();
          await expect(button(page, 'Sign up')).toBeVisible({ timeout: 20_000 });
          expect(loads()).toBe(1);
          expect(new URL(page.url()).pathname).toBe('/sign_up_screen');
        },
      );
    }
  });
});
