// @ts-check
// The service worker's figures: the precache's size and file count, and the first paint of a
// repeat visit (answered by the worker) beside a first visit's, CPU slowed 4×, on the loopback
// network as served (compressed, as a web host sends text) and on an emulated mobile network.
//   node bench/offline.mjs            (also run by npm run bench, on the export it made: BENCH_DIST)
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, newPhonePage } from '../scripts/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { exportWeb, writeServiceWorker } from '../scripts/export_web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const MOBILE = { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 96_000 };
const SPLASH_TEXT = 'Zelora app';

/** @typedef {typeof MOBILE} Network an emulated network's conditions, as the browser's protocol takes them */

const dir = mkdtempSync(join(tmpdir(), 'bench-offline-'));
let precache;
if (process.env.BENCH_DIST) {
  cpSync(process.env.BENCH_DIST, dir, { recursive: true });
  precache = await writeServiceWorker(dir);
} else {
  precache = await exportWeb(dir, { quiet: true });
}

/**
 * Opens `/` in the page, CPU slowed 4×; resolves to { paint, text } in ms from the navigation.
 * @param {import('@playwright/test').Page} page
 * @param {Network | undefined} network
 */
async function visit(page, network) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  const start = Date.now();
  await page.goto(`${server.url}/`, { waitUntil: 'commit' });
  await page.getByText(SPLASH_TEXT, { exact: true }).waitFor({ timeout: 60_000 });
  const text = Date.now() - start;
  // The paint entry can be recorded a moment after the text is found: wait for it (buffered).
  const paint = await page.evaluate(
    () =>
      /** @type {Promise<number>} */ (
        new Promise((done) => {
          /** @param {PerformanceEntryList} entries */
          const seen = (entries) => entries.find((e) => e.name === 'first-contentful-paint');
          const now = seen(performance.getEntriesByType('paint'));
          if (now) return done(now.startTime);
          const observer = new PerformanceObserver((list) => {
            const entry = seen(list.getEntries());
            if (entry) {
              observer.disconnect();
              done(entry.startTime);
            }
          });
          observer.observe({ type: 'paint', buffered: true });
          setTimeout(() => done(NaN), 5000);
        })
      ),
  );
  return { paint: Math.round(paint), text };
}

/**
 * A first visit in a fresh profile, then, once its worker controls it, a repeat visit.
 * @param {Network | undefined} network
 */
async function firstAndRepeat(network) {
  const first = await newPhonePage(browser, undefined, { serviceWorkers: 'allow' });
  const context = first.context();
  const firstVisit = await visit(first, network);
  await first.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 120_000,
  });
  await first.close();
  const repeat = await context.newPage();
  const repeatVisit = await visit(repeat, network);
  const fromWorker = await repeat.evaluate(() => Boolean(navigator.serviceWorker.controller));
  if (!fromWorker) throw new Error('the repeat visit was not answered by the service worker');
  await context.close();
  return { firstVisit, repeatVisit };
}

/**
 * The median of the runs that gave a figure (a run whose browser recorded no paint is left out).
 * @param {number[]} values
 */
const median = (values) => {
  const kept = values.filter(Number.isFinite).sort((a, b) => a - b);
  return kept.length ? kept[Math.floor(kept.length / 2)] : NaN;
};

const server = await serve(dir, { compress: true });
const browser = await launchBrowser();
/**
 * @type {{ label: string; runs: number; first_paint: number; repeat_paint: number; first_text: number; repeat_text: number }[]}
 */
const rows = [];
try {
  for (const [label, network, runs] of /** @type {[string, Network | undefined, number][]} */ ([
    ['loopback', undefined, RUNS],
    ['mobile network', MOBILE, Math.min(RUNS, 3)],
  ])) {
    /** @type {Awaited<ReturnType<typeof firstAndRepeat>>[]} */
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await firstAndRepeat(network));
    /**
     * @param {'firstVisit' | 'repeatVisit'} visitKey
     * @param {'paint' | 'text'} key
     */
    const pick = (visitKey, key) => median(results.map((r) => r[visitKey][key]));
    rows.push({
      label,
      runs,
      first_paint: pick('firstVisit', 'paint'),
      repeat_paint: pick('repeatVisit', 'paint'),
      first_text: pick('firstVisit', 'text'),
      repeat_text: pick('repeatVisit', 'text'),
    });
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}

console.log(
  `service worker precache               ${precache.count} files, ${(precache.size / 1024).toFixed(0)} KB`,
);
console.log('first paint, 4× CPU (median)          first visit   repeat visit  ratio');
for (const r of rows) {
  console.log(
    `  ${`${r.label}, first paint`.padEnd(36)}${`${r.first_paint} ms`.padEnd(14)}${`${r.repeat_paint} ms`.padEnd(14)}${(r.repeat_paint / r.first_paint).toFixed(2)}   (${r.runs} runs)`,
  );
  console.log(
    `  ${`${r.label}, "${SPLASH_TEXT}" shown`.padEnd(36)}${`${r.first_text} ms`.padEnd(14)}${`${r.repeat_text} ms`.padEnd(14)}${(r.repeat_text / r.first_text).toFixed(2)}`,
  );
}
