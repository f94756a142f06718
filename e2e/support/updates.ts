// Two versions of the web export at one origin, for the tests of what a deploy does to open pages:
// the export under test, and a second one made from it with one text changed.
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { SERVICE_WORKER, writeServiceWorker } from '../../scripts/service_worker.mjs';

/** The export under test (as e2e/server.mjs reads it: that module is loaded only when a server is needed, for it awaits at its top level). */
export const distDir = process.env.E2E_DIST ?? 'dist';

/** The log-in screen's label that the second export changes. */
export const OLD_LABEL = 'Email address';
export const NEW_LABEL = 'Your email address';

export const SCRIPTS = '/_expo/static/js/web/';

/** Every file of an export, as URL paths. */
export function exportedPaths(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/')}`);
}

export interface SecondExport {
  dir: string;
  /** The scripts of the first export that the second no longer has, and their new names. */
  renamed: [string, string][];
}

/**
 * The second export, made once per export under test and kept beside it in the system's temporary
 * folder (test workers made at the same time race to put it in place; the first wins). It is the
 * first with the log-in screen's label changed and, unless only that is asked for, every script's
 * content changed as well, as in a deploy that touches what they all share. As Expo's export
 * would, every script whose content changed gets a new content-hash name and every file that names
 * it is pointed at that name (a screen script's new name changes the entry script that lists it,
 * and so on up to index.html); then the worker is generated afresh. It costs about 1.4 s (0.7 s
 * for the label alone), once per run.
 */
export async function secondExport(everyScript = true): Promise<SecondExport> {
  // Named by the export under test and by the code that makes it: a folder left by an earlier
  // version of this builder (the temporary folder outlives runs) is never taken for this one's.
  const id = createHash('md5')
    .update(readFileSync(join(distDir, SERVICE_WORKER)))
    .update(readFileSync(__filename))
    .update(readFileSync(join(__dirname, '../../scripts/service_worker.mjs')))
    .digest('hex')
    .slice(0, 12);
  const final = join(tmpdir(), `second-export-${id}${everyScript ? '' : '-label'}`);
  const done = join(final, 'renamed.json');
  if (!existsSync(done)) {
    const dir = mkdtempSync(join(tmpdir(), 'second-export-making-'));
    const renamed = await makeSecondExport(dir, everyScript);
    writeFileSync(join(dir, 'renamed.json'), JSON.stringify(renamed));
    try {
      renameSync(dir, final);
    } catch {
      rmSync(dir, { recursive: true, force: true }); // another worker's is in place
    }
  }
  return { dir: final, renamed: JSON.parse(readFileSync(done, 'utf8')) as [string, string][] };
}

/**
 * Writes the second export into the empty folder `dir` (not kept for other runs); answers the
 * scripts renamed, the one holding the label first.
 */
export async function makeSecondExport(dir: string, everyScript: boolean): Promise<[string, string][]> {
  cpSync(distDir, dir, { recursive: true });
  rmSync(join(dir, SERVICE_WORKER));
  const scriptsDir = join(dir, SCRIPTS);
  const hashed = /[0-9a-f]{32}(?=\.js$)/;
  const label = `(lbl_email_address:\\s*["'])${OLD_LABEL}(["'])`;
  const holds = new RegExp(label);
  const pattern = new RegExp(label, 'g');

  const renamed: [string, string][] = [];
  const writeScript = (name: string, text: string) => {
    const newName = name.replace(hashed, createHash('md5').update(text).digest('hex'));
    if (newName === name) throw new Error(`${name}: not named by its content`);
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
  // The label first; then every other script changes too, as in a deploy that touches what they
  // all share: none of the first export's script names is left.
  const before = readdirSync(scriptsDir).filter((f) => hashed.test(f));
  for (const holder of before.filter((f) => holds.test(readFileSync(join(scriptsDir, f), 'utf8'))))
    writeScript(holder, readFileSync(join(scriptsDir, holder), 'utf8').replace(pattern, `$1${NEW_LABEL}$2`));
  for (const name of everyScript ? before : []) {
    if (!existsSync(join(scriptsDir, name))) continue; // renamed already
    writeScript(name, `${readFileSync(join(scriptsDir, name), 'utf8')}\n// the second export\n`);
  }
  if (!readdirSync(scriptsDir).some((f) => readFileSync(join(scriptsDir, f), 'utf8').includes(NEW_LABEL)))
    throw new Error(`no script holds the label "${OLD_LABEL}"`);
  await writeServiceWorker(dir);
  return renamed;
}

export interface Origin {
  url: string;
  /** Serves the second export (or `to`) at this origin from now on. */
  deploy: (to?: SecondExport) => void;
  /** The export served now. */
  served: () => string;
  close: () => Promise<void>;
}

/** A server of its own for one test, serving the export under test, until `deploy` puts the second in its place. */
export async function ownOrigin(second: SecondExport): Promise<Origin> {
  const { serve } = await import('../server.mjs');
  const server = await serve(distDir);
  let served = distDir;
  return {
    url: server.url,
    deploy: (to = second) => {
      served = to.dir;
      server.serveFrom(to.dir);
    },
    served: () => served,
    close: server.close,
  };
}

/**
 * Makes the origin answer a script it does not have with its index.html, as many hosts of a
 * single-page app do, for every page of `context` and its service worker.
 */
export async function answerMissingScriptsWithPage(context: BrowserContext, origin: Origin): Promise<void> {
  await context.route(`${origin.url}${SCRIPTS}**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (existsSync(join(origin.served(), path))) await route.continue();
    else
      await route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: readFileSync(join(origin.served(), 'index.html'), 'utf8'),
      });
  });
}

/** Waits until an activated worker controls the page. */
export async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30_000,
  });
}

/** Counts the loads of the page's document from now on (not the app's own moves through its history). */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('domcontentloaded', () => {
    loads += 1;
  });
  return () => loads;
}
