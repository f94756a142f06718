// @ts-check
// The performance figures, each beside a blank Expo app exported the same way in the same run:
//   npm run bench
// The blank app is made in a temporary folder from this project's installed packages (no
// network) and exported beside this app. Then, in Chromium:
//   1. Lighthouse mobile (default simulated throttling): performance, first and largest
//      contentful paint, total blocking time and layout shift of /, /log_in_screen and
//      /home_container_screen (median of BENCH_LH_RUNS, default 7). `/` is not judged by these:
//      its splash hands over after 3 s, near where Lighthouse stops its trace, so its LCP jumps
//      from run to run; `/` is judged by the splash's own first and largest paint as observed in
//      Chromium with the CPU slowed 4×, beside the blank app's (median of BENCH_RUNS);
//   2. the script the page loads before its first screen (its HTML's scripts, inline ones
//      included), gzipped; and for each first route, that with the route's own scripts (those the
//      page starts fetching for its address, scripts/export_web.mjs);
//   3. the font bytes text waits for (text is looked for while every font file is held back);
//   4. with the CPU slowed 4×: navigation to the first screen's main text painted (median of
//      BENCH_RUNS, default 15, each in a fresh profile, so the
//      first opening is included; the blank app's runs and the routes' interleave; single runs
//      spread by a third on a shared machine, so the median needs many);
//   5. the home page's frame pacing (bench/home_scroll.mjs, BENCH_FRAME_RUNS runs, default 5);
//   6. taps, each as a ratio to a reference app's push or back measured interleaved with them
//      (bench/taps.mjs: content painted and INP, CPU 4× and 1×, mouse and touch, BENCH_TAP_RUNS
//      runs, default 15).
//   npm run bench -- --all-routes   instead measures Lighthouse on every route of routeNames
//      (median of BENCH_LH_RUNS, default 1 there) beside the blank app, and lists the lowest five.
// Lighthouse fetches both apps over HTTP/2 with TLS, as a web host serves a site (e2e/server.mjs
// with `secure`); `--http1` measures over plain HTTP/1.1 instead, where the browser opens at most
// six connections and queues a page's further requests. The measures in Chromium are taken over
// HTTP/1.1 on loopback, where the protocol costs nothing.
// A benchmark, not a test: it prints figures and exits 0 unless something failed to run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, launchBrowser, newPhonePage } from '../scripts/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { exportWeb as exportApp, readRouteNames } from '../scripts/export_web.mjs';
import { buildReferenceApp, measureTaps } from './taps.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const ALL_ROUTES = process.argv.includes('--all-routes');
const HTTP1 = process.argv.includes('--http1');
const PROTOCOL = HTTP1 ? 'HTTP/1.1' : 'HTTP/2 with TLS';
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? (ALL_ROUTES ? 1 : 7));
const FRAME_RUNS = Number(process.env.BENCH_FRAME_RUNS ?? 5);
const work = join(tmpdir(), 'app-bench');
const blankProject = join(work, 'blank');
const blankDist = join(work, 'blank-dist');
const appDist = join(work, 'app-dist');
const ROUTES = ['/', '/log_in_screen', '/home_container_screen'];
/** The main text of each first screen, and the blank app's. */
/** @type {Record<string, string>} */
const MAIN_TEXT = {
  '/': 'Zelora app',
  '/log_in_screen': 'Log in to get the most out of your account',
  '/home_container_screen': 'Categories',
};
const BLANK_TEXT = 'Blank app';

/**
 * @param {string} projectDir
 * @param {string} outDir
 */
function exportWeb(projectDir, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) throw new Error(`export of ${projectDir} failed`);
}

/** A blank Expo app beside this project, sharing its installed packages. */
function makeBlankApp() {
  rmSync(blankProject, { recursive: true, force: true });
  mkdirSync(blankProject, { recursive: true });
  writeFileSync(
    join(blankProject, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(
    join(blankProject, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(blankProject, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank app</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  symlinkSync(resolve('node_modules'), join(blankProject, 'node_modules'), 'dir');
}

/**
 * Gzipped bytes of the scripts the exported page's HTML loads before anything else (inline ones too).
 * @param {string} dist
 */
function initialScriptBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => readFileSync(join(dist, src)));
  const inline = [...html.matchAll(/<script(?: [^>]*)?>([^<]+)<\/script>/g)].map(([, code]) => code);
  return [...files, ...inline].reduce((sum, code) => sum + gzipSync(code).length, 0);
}

/**
 * The same with the scripts the page fetches beside them for `route` (its route table's, if any).
 * @param {string} dist
 * @param {string} route
 */
function routeScriptBytes(dist, route) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const table = /<script id="route-scripts" type="application\/json">([^<]+)<\/script>/.exec(html);
  if (!table) return initialScriptBytes(dist);
  const { base, routes } = JSON.parse(table[1]);
  /** @type {string[]} */
  const own = routes[route] ?? [];
  return own.reduce(
    (sum, /** @type {string} */ name) => sum + gzipSync(readFileSync(join(dist, base, name))).length,
    initialScriptBytes(dist),
  );
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * @typedef {{ score: number, fcp: number, lcp: number, tbt: number, cls: number }} LighthouseFigures
 */

/**
 * Lighthouse mobile figures of `url`, the median of each over `runs` runs in fresh profiles.
 * @param {string} url
 * @param {number} runs
 * @returns {Promise<LighthouseFigures>}
 */
async function lighthouseFigures(url, runs) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // The secure server's certificate is its own, made for the run.
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--ignore-certificate-errors',
    ],
  });
  /** @type {LighthouseFigures[]} */
  const all = [];
  try {
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { lhr } = result;
      /** @param {string} id */
      const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
      all.push({
        score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      });
    }
  } finally {
    await chrome.kill();
  }
  /** @param {'score' | 'fcp' | 'lcp' | 'tbt' | 'cls'} key */
  const of = (key) => median(all.map((r) => r[key]).filter((v) => !Number.isNaN(v)));
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    cls: of('cls'),
  };
}

/** @param {import('@playwright/test').Browser} browser */
async function slowPage(browser) {
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} text
 */
const textShown = (page, text, timeout = 30_000) =>
  page.waitForFunction((t) => document.body?.innerText.includes(t), text, { polling: 'raf', timeout });

/**
 * Milliseconds from navigation to the first frame showing `text`, CPU slowed 4×.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} text
 */
async function timeToText(browser, url, text) {
  const page = await slowPage(browser);
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await textShown(page, text);
  const elapsed = Date.now() - start;
  await page.context().close();
  return elapsed;
}

/**
 * Font bytes the first screen's text waits for: none when text shows while every font is held.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} text
 */
async function fontBytesBeforeText(browser, url, text) {
  const page = await newPhonePage(browser);
  /** @type {import('@playwright/test').Route[]} */
  const held = [];
  await page.route(/\.(woff2?|ttf|otf)(\?.*)?$/, (route) => held.push(route));
  await page.goto(url, { waitUntil: 'commit' });
  let waited = false;
  try {
    await textShown(page, text, 10_000);
  } catch {
    waited = true;
  }
  let bytes = 0;
  if (waited) {
    for (const route of held) {
      const response = await route.fetch();
      bytes += gzipSync(await response.body()).length;
    }
  }
  await page.context().close();
  return bytes;
}

/**
 * The first and the largest contentful paint of the page at `url` as Chromium observes them,
 * CPU slowed 4×, in milliseconds from navigation: for the app's `/`, those of the splash screen
 * alone (before it hands over and the address changes); for the blank app, once `text` has
 * shown and a second has passed with nothing larger to paint.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} text
 */
async function observedPaints(browser, url, text) {
  const page = await slowPage(browser);
  await page.addInitScript(() => {
    const seen = { fcp: NaN, lcp: NaN, leftAt: Infinity };
    Object.assign(window, { __paints: seen });
    const start = location.pathname;
    for (const method of /** @type {const} */ (['pushState', 'replaceState'])) {
      const original = history[method].bind(history);
      history[method] = (/** @type {Parameters<History['pushState']>} */ ...args) => {
        original(...args);
        if (location.pathname !== start) seen.leftAt = Math.min(seen.leftAt, performance.now());
      };
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.entryType === 'paint' && entry.name === 'first-contentful-paint')
          seen.fcp = entry.startTime;
        if (entry.entryType === 'largest-contentful-paint' && entry.startTime < seen.leftAt)
          seen.lcp = entry.startTime;
      }
    }).observe({ entryTypes: ['paint', 'largest-contentful-paint'] });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await textShown(page, text);
  await page.waitForTimeout(1000);
  const paints = await page.evaluate(() => window.__paints);
  await page.context().close();
  return { fcp: Math.round(paints.fcp), lcp: Math.round(paints.lcp) };
}

/**
 * Lighthouse on every route of routeNames beside the blank app; prints each route's figures,
 * lowest score first, against the targets every route is held to, and the lowest five. The
 * splash's routes are listed too, though judged as `/` is (its paints, not Lighthouse's LCP).
 * @param {string} blankUrl
 * @param {string} appUrl
 */
async function allRoutes(blankUrl, appUrl) {
  const names = readRouteNames(readFileSync('src/routes/route_names.ts', 'utf8'));
  const blank = await lighthouseFigures(`${blankUrl}/`, LH_RUNS);
  const found = [];
  for (const route of names) {
    const figures = await lighthouseFigures(`${appUrl}${route}`, LH_RUNS);
    found.push({ route, ...figures });
    console.log(`${route}: ${figures.score}, LCP ${s(figures.lcp)}, TBT ${Math.round(figures.tbt)} ms`);
  }
  found.sort((a, b) => a.score - b.score || b.lcp - a.lcp);
  const short = found.filter((f) => f.score < 95 || f.lcp > 2500 || f.tbt > 150);
  console.log(
    `\nLighthouse mobile over ${PROTOCOL} on every route (median of ${LH_RUNS}), blank app ${blank.score} ` +
      `(LCP ${s(blank.lcp)}, TBT ${Math.round(blank.tbt)} ms); target: ≥ 95, LCP ≤ 2.5 s, TBT ≤ 150 ms`,
  );
  for (const f of found)
    console.log(
      `  ${f.route.padEnd(34)} ${String(f.score).padStart(3)}  ${(f.score - blank.score).toString().padStart(4)} vs blank` +
        `  LCP ${s(f.lcp)}  TBT ${String(Math.round(f.tbt)).padStart(4)} ms  FCP ${s(f.fcp)}`,
    );
  console.log(
    `lowest five: ${found
      .slice(0, 5)
      .map((f) => `${f.route} ${f.score}`)
      .join(', ')}; ${short.length} of ${found.length} routes short of a target`,
  );
}

/** @param {number} ms */
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

// ---------------------------------------------------------------------------------------------

mkdirSync(work, { recursive: true });
makeBlankApp();
exportWeb(blankProject, blankDist);
await exportApp(appDist, { clear: true, quiet: true });

// Both exports are served as a web host serves them: text files compressed (Brotli), and to
// Lighthouse over HTTP/2 with TLS (unless --http1).
const lhServers = await Promise.all(
  [blankDist, appDist].map((dist) => serve(dist, { compress: true, secure: !HTTP1 })),
);
const closeLhServers = () => Promise.all(lhServers.map((server) => server.close()));
const [lhBlank, lhApp] = lhServers.map((server) => server.url);
if (ALL_ROUTES) {
  try {
    await allRoutes(lhBlank, lhApp);
  } finally {
    await closeLhServers();
  }
  process.exit(0);
}
/** @type {Record<string, LighthouseFigures>} */
const lh = { blank: await lighthouseFigures(`${lhBlank}/`, LH_RUNS) };
for (const route of ROUTES) lh[route] = await lighthouseFigures(`${lhApp}${route}`, LH_RUNS);
await closeLhServers();
const blankServer = await serve(blankDist, { compress: true });
const appServer = await serve(appDist, { compress: true });

const browser = await launchBrowser();
/** @type {{ blank: { fcp: number, lcp: number }[], splash: { fcp: number, lcp: number }[] }} */
const paints = { blank: [], splash: [] };
/** @type {Record<string, number[]>} */
const nav = { blank: [] };
let fontBytes;
try {
  fontBytes = await fontBytesBeforeText(
    browser,
    `${appServer.url}/log_in_screen`,
    MAIN_TEXT['/log_in_screen'],
  );
  for (const route of ROUTES) nav[route] = [];
  for (let i = 0; i < RUNS; i++) {
    nav.blank.push(await timeToText(browser, blankServer.url, BLANK_TEXT));
    for (const route of ROUTES)
      nav[route].push(await timeToText(browser, appServer.url + route, MAIN_TEXT[route]));
  }
  // `/` as a user sees it: the splash's own paints beside the blank app's, runs interleaved.
  for (let i = 0; i < RUNS; i++) {
    paints.blank.push(await observedPaints(browser, blankServer.url, BLANK_TEXT));
    paints.splash.push(await observedPaints(browser, `${appServer.url}/`, MAIN_TEXT['/']));
  }
} finally {
  await browser.close();
  await blankServer.close();
  await appServer.close();
}

// ---------------------------------------------------------------------------------------------

/** @type {string[][]} */
const rows = [];
/**
 * @param {string} figure
 * @param {string} blank
 * @param {string} app
 * @param {string} ratio
 * @param {string} target
 */
const row = (figure, blank, app, ratio, target) => rows.push([figure, blank, app, ratio, target]);
/**
 * @param {number} a
 * @param {number} b
 */
const ratioOf = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');
/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/**
 * @param {(f: LighthouseFigures) => number} pick
 * @param {(v: number) => string} format
 */
const each = (pick, format) => ROUTES.map((r) => format(pick(lh[r]))).join(' / ');
/** The routes Lighthouse judges: `/` is judged by its observed paints instead. */
const JUDGED = ['/log_in_screen', '/home_container_screen'];
/** @param {(f: LighthouseFigures) => number} pick */
const worst = (pick) => Math.max(...JUDGED.map((r) => pick(lh[r])));

row(
  'Lighthouse mobile performance (/, /log_in_screen, /home_container_screen)',
  String(lh.blank.score),
  each((f) => f.score, String),
  `${JUDGED.map((r) => lh[r].score - lh.blank.score).join(' / ')} vs blank (log-in, home)`,
  '≥ 95, within 3 of blank',
);
row(
  'first contentful paint (Lighthouse; ratio: log-in and home)',
  s(lh.blank.fcp),
  each((f) => f.fcp, s),
  ratioOf(
    worst((f) => f.fcp),
    lh.blank.fcp,
  ),
  '≤ 1.8 s',
);
row(
  'largest contentful paint (Lighthouse; ratio: log-in and home)',
  s(lh.blank.lcp),
  each((f) => f.lcp, s),
  ratioOf(
    worst((f) => f.lcp),
    lh.blank.lcp,
  ),
  '≤ 2.5 s',
);
row(
  'total blocking time (Lighthouse; ratio: log-in and home)',
  `${Math.round(lh.blank.tbt)} ms`,
  each(
    (f) => f.tbt,
    (v) => `${Math.round(v)} ms`,
  ),
  ratioOf(
    worst((f) => f.tbt),
    lh.blank.tbt,
  ),
  '≤ 150 ms',
);
row(
  'cumulative layout shift (Lighthouse)',
  lh.blank.cls.toFixed(3),
  each(
    (f) => f.cls,
    (v) => v.toFixed(3),
  ),
  '—',
  '≤ 0.05',
);
/**
 * @param {'fcp' | 'lcp'} key
 * @param {{ fcp: number, lcp: number }[]} runs
 */
const paintOf = (key, runs) => median(runs.map((p) => p[key]).filter((v) => !Number.isNaN(v)));
row(
  '/ judged here, not by Lighthouse: the splash’s first / largest paint observed, 4× CPU (median)',
  `${paintOf('fcp', paints.blank)} / ${paintOf('lcp', paints.blank)} ms`,
  `${paintOf('fcp', paints.splash)} / ${paintOf('lcp', paints.splash)} ms`,
  `${ratioOf(paintOf('fcp', paints.splash), paintOf('fcp', paints.blank))} / ${ratioOf(paintOf('lcp', paints.splash), paintOf('lcp', paints.blank))}`,
  '≤ 1.8× blank',
);
const blankScript = initialScriptBytes(blankDist);
const appScript = initialScriptBytes(appDist);
row(
  'script before the first screen, gzipped',
  kb(blankScript),
  `${kb(appScript)} (blank + ${kb(appScript - blankScript)})`,
  ratioOf(appScript, blankScript),
  'blank + 75 KB',
);
row(
  '  the same with the first route’s own scripts (/, /log_in_screen, /home_container_screen)',
  kb(blankScript),
  ROUTES.map((r) => `blank + ${kb(routeScriptBytes(appDist, r) - blankScript)}`).join(' / '),
  '—',
  '—',
);
row('font bytes needed before text paints', '0 KB', kb(fontBytes), '—', '0 (swap) or ≤ 100 KB');
const blankNav = median(nav.blank);
row(
  '4× CPU: navigation to the first screen’s main text painted (median)',
  `${blankNav} ms`,
  ROUTES.map((r) => `${median(nav[r])} ms`).join(' / '),
  ROUTES.map((r) => ratioOf(median(nav[r]), blankNav)).join(' / '),
  '≤ 1.8× blank',
);

// Taps against a reference push, in their own table.
const referenceDist = join(work, 'reference-dist');
buildReferenceApp(join(work, 'reference'), referenceDist);
const tapServers = [await serve(appDist, { compress: true }), await serve(referenceDist, { compress: true })];
let tapLines = [];
try {
  tapLines = await measureTaps({
    appUrl: tapServers[0].url,
    referenceUrl: tapServers[1].url,
    runs: Number(process.env.BENCH_TAP_RUNS ?? RUNS),
  });
} finally {
  for (const server of tapServers) await server.close();
}

spawnSync('node', ['bench/offline.mjs'], { stdio: 'inherit', env: { ...process.env, BENCH_DIST: appDist } });
// Frame pacing: its own script, which prints each run; its summary line goes in the table.
const frames = spawnSync(process.execPath, ['bench/home_scroll.mjs'], {
  encoding: 'utf8',
  env: { ...process.env, BENCH_DIST: appDist, BENCH_RUNS: String(FRAME_RUNS) },
});
process.stdout.write(frames.stdout);
const homeLines = [...frames.stdout.matchAll(/home page:\s+.*max ([\d.]+) ms\s+>50 ms: (\d+)/g)];
const blankLines = [
  ...frames.stdout.matchAll(/blank page:\s+.*median ([\d.]+) ms.*max ([\d.]+) ms\s+>50 ms: (\d+)/g),
];
const homeMedians = [...frames.stdout.matchAll(/home page:\s+\S+ frames\s+median ([\d.]+) ms/g)].map(
  (m) => +m[1],
);
row(
  `frames under 4× CPU, home scroll and carousel (${FRAME_RUNS} runs: median, largest gap, gaps > 50 ms)`,
  blankLines.length
    ? `${median(blankLines.map((m) => +m[1])).toFixed(1)} ms, ${Math.max(...blankLines.map((m) => +m[2])).toFixed(1)} ms, ${blankLines.reduce((n, m) => n + +m[3], 0)}`
    : '—',
  homeLines.length
    ? `${median(homeMedians).toFixed(1)} ms, ${Math.max(...homeLines.map((m) => +m[1])).toFixed(1)} ms, ${homeLines.reduce((n, m) => n + +m[2], 0)}`
    : '—',
  '—',
  'no gap > 50 ms in 5 runs',
);

const widths = [0, 1, 2, 3, 4].map((c) =>
  Math.max(...[['figure', 'blank app', 'this app', 'ratio', 'target'], ...rows].map((r) => r[c].length)),
);
/** @param {string[]} r */
const line = (r) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ');
console.log(
  `\nLighthouse over ${PROTOCOL}: median of ${LH_RUNS} runs (/ is judged by the splash's paints observed at 4× CPU, ` +
    `not by Lighthouse, whose trace ends near the splash's hand-over); 4× CPU timings: median of ${RUNS} runs\n`,
);
console.log(line(['figure', 'blank app', 'this app', 'ratio', 'target']));
for (const r of rows) console.log(line(r));
console.log(`\n${tapLines.join('\n')}`);
if (frames.status !== 0) {
  process.stderr.write(frames.stderr);
  process.exit(frames.status ?? 1);
}
