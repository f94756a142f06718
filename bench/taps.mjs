// @ts-check
// Taps measured against a reference push, in the same run:
//   node bench/taps.mjs            (exports the app; BENCH_DIST=<folder> measures that export)
//   npm run bench                  (bench/run.mjs calls measureTaps with its own export)
// The reference is the smallest app of this stack: a navigation container with a native stack of
// two screens (A with one button, B with one heading and a back button), made in a temporary
// folder from this project's installed packages (no network) and exported beside the app.
//
// Each run opens fresh profiles (so first openings are included) and interleaves the reference
// with the app's taps, in every mode: CPU slowed 4× and not, mouse and touch input. For each tap:
//   - content painted: from the input event (pointerdown, or touchstart) to two animation frames
//     after the next screen's own text is rendered and visible (a loading placeholder, or a
//     screen rendered ahead while hidden, does not count);
//   - INP: the longest Event Timing entry of the tap's interaction.
// Each tap is given first (its first time in the profile) and warm (the same tap again), as the
// median of BENCH_TAP_RUNS (default 15) runs, with its ratio to the reference's push (backs: to
// the reference's back) of the same mode. Every tap comes once the page is settled: its first
// screen a while after loading, later screens once their touch guard is over, and the main thread
// idle each time (as when a user reads the screen before tapping).
// BENCH_TAP_CPU=4 (or 1) measures that CPU rate only; BENCH_TAP_PROGRESS=1 prints the table so far
// after each run.
// A benchmark, not a test: it prints figures and exits 0 unless something failed to run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { serve } from '../e2e/server.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {{ cpu: number, input: 'mouse' | 'touch' }} Mode */
/** @typedef {{ painted: number, inp: number }} TapFigure */
/**
 * What a tap waits for: visible text, optionally only inside elements matching `within`
 * (a heading's text that also appears elsewhere on the page).
 * @typedef {{ text: string, within?: string }} Shown
 */

// BENCH_TAP_CPU=4 keeps the slowed modes only.
const MODES = /** @type {Mode[]} */ ([
  { cpu: 4, input: 'mouse' },
  { cpu: 4, input: 'touch' },
  { cpu: 1, input: 'mouse' },
  { cpu: 1, input: 'touch' },
]).filter((m) => !process.env.BENCH_TAP_CPU || String(m.cpu) === process.env.BENCH_TAP_CPU);
const REFERENCE_TITLE = 'Screen B';
const REFERENCE_HOME = 'Screen A';
const PHONE = { width: 390, height: 844 };

/** The reference app's source: the least a push and a back on this stack can do. */
const REFERENCE_SOURCE = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function A({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${REFERENCE_HOME}</Text>
      <Button title="Open B" onPress={() => navigation.push('B')} />
    </View>
  );
}

function B({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">${REFERENCE_TITLE}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="A" component={A} />
        <Stack.Screen name="B" component={B} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/**
 * Makes the reference app in `dir` (sharing this project's installed packages) and exports it for
 * the web into `outDir`, as the blank app is exported.
 * @param {string} dir
 * @param {string} outDir
 */
export function buildReferenceApp(dir, outDir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'reference', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), REFERENCE_SOURCE);
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) throw new Error('the reference app failed to export');
}

/** Watches the page's interactions (Event Timing) from its first script on. */
function installProbe() {
  /** @type {{ id: number, duration: number, start: number }[]} */
  const interactions = [];
  new PerformanceObserver((list) => {
    // `interactionId` is newer than the DOM types this is checked against.
    for (const entry of /** @type {(PerformanceEventTiming & { interactionId?: number })[]} */ (
      list.getEntries()
    )) {
      if (entry.interactionId)
        interactions.push({ id: entry.interactionId, duration: entry.duration, start: entry.startTime });
    }
  }).observe(
    /** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }),
  );
  /** @type {number[]} */
  const inputs = [];
  const onInput = (/** @type {Event} */ event) => inputs.push(event.timeStamp);
  window.addEventListener('pointerdown', onInput, true);
  window.addEventListener('touchstart', onInput, true);
  Object.assign(window, { __taps: { interactions, inputs } });
}

/**
 * Resolves, in the page, two frames after `shown` is rendered and visible, with that moment on the
 * page's clock.
 * @param {Page} page
 * @param {Shown} shown
 */
function whenPainted(page, shown) {
  return page.evaluate(
    ({ text, within }) =>
      new Promise((done, fail) => {
        const visible = () => {
          const candidates = within
            ? [...document.querySelectorAll(within)].filter((el) => el.textContent?.includes(text))
            : (() => {
                const found = document.evaluate(
                  `//*[text()[contains(., ${JSON.stringify(text)})]]`,
                  document.body,
                  null,
                  XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
                  null,
                );
                return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
              })();
          return candidates.some(
            (el) =>
              el instanceof Element &&
              el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
              el.getBoundingClientRect().width > 0,
          );
        };
        const started = performance.now();
        const frame = () => {
          if (visible()) requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
          else if (performance.now() - started > 30_000) fail(new Error(`"${text}" never showed`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    shown,
  );
}

/**
 * Taps the centre of `target` with the mode's input, and measures it until `shown` is painted.
 * @param {Page} page
 * @param {Mode} mode
 * @param {import('@playwright/test').Locator} target
 * @param {Shown} shown
 * @returns {Promise<TapFigure>}
 */
async function tap(page, mode, target, shown) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for "${shown.text}"`);
  const before = await page.evaluate(() => window.__taps.inputs.length);
  const painted = whenPainted(page, shown);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (mode.input === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  const end = await painted;
  // Event Timing entries arrive after the frame that follows the interaction.
  const figure = await page.evaluate(
    ({ before, end }) =>
      new Promise((done) => {
        const probe = window.__taps;
        const input = probe.inputs[before];
        const finish = () => {
          const ours = probe.interactions.filter((e) => e.start >= input - 1);
          done({ painted: end - input, inp: Math.max(0, ...ours.map((e) => e.duration)) });
        };
        const started = performance.now();
        const wait = () => {
          const seen = probe.interactions.some((e) => e.start >= input - 1);
          if (seen || performance.now() - started > 1500) finish();
          else setTimeout(wait, 50);
        };
        wait();
      }),
    { before, end },
  );
  return /** @type {TapFigure} */ (figure);
}

/**
 * A fresh phone page in its own profile with the mode's CPU and input, the probe installed.
 * @param {Browser} browser
 * @param {Mode} mode
 */
async function freshPage(browser, mode) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: mode.input === 'touch',
    hasTouch: mode.input === 'touch',
    serviceWorkers: 'block',
  });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  if (mode.cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: mode.cpu });
  }
  return page;
}

/**
 * Resolves once the page's main thread has been idle for three whole idle periods in a row (no
 * rendering, no screen being built ahead), or after ten seconds.
 * @param {Page} page
 */
function quiet(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const until = performance.now() + 10_000;
        let idle = 0;
        /** @param {IdleDeadline} deadline */
        const look = (deadline) => {
          idle = !deadline.didTimeout && deadline.timeRemaining() >= 45 ? idle + 1 : 0;
          if (idle >= 3 || performance.now() > until) done(undefined);
          else requestIdleCallback(look, { timeout: 1000 });
        };
        requestIdleCallback(look, { timeout: 1000 });
      }),
  );
}

/**
 * Waits until the page has settled as a user's first look would: loaded, a while for its first
 * screen's later work (prefetching, screens rendered ahead), and the main thread quiet.
 * @param {Page} page
 */
async function settled(page) {
  await page.waitForLoadState('load');
  await page.waitForTimeout(2500);
  await quiet(page);
}

/**
 * Between taps: the screen's touch guard and the work it starts (rendering likely screens ahead,
 * resetting a hidden tab page) are over before the next tap, as when a user reads the screen.
 * @param {Page} page
 */
async function pause(page) {
  await page.waitForTimeout(400);
  await quiet(page);
}

/** @param {Page} page @param {string} name */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** @param {Page} page @param {string} name */
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }).last();

/** @typedef {Record<string, TapFigure>} RunFigures */

/**
 * The reference's push and back, first and warm.
 * @param {Browser} browser
 * @param {string} url
 * @param {Mode} mode
 * @returns {Promise<RunFigures>}
 */
async function referenceRun(browser, url, mode) {
  const page = await freshPage(browser, mode);
  /** @type {RunFigures} */
  const out = {};
  try {
    await page.goto(url);
    await page.getByText(REFERENCE_HOME).waitFor();
    await settled(page);
    for (const when of ['first', 'warm']) {
      out[`push ${when}`] = await tap(page, mode, button(page, 'Open B'), { text: REFERENCE_TITLE });
      await pause(page);
      out[`back ${when}`] = await tap(page, mode, button(page, 'Back'), { text: REFERENCE_HOME });
      await pause(page);
    }
  } finally {
    await page.context().close();
  }
  return out;
}

const HOME_TEXT = { text: 'Categories' };
const APPOINTMENT_HEADING = { text: 'Appointment', within: '[role="heading"]' };

/**
 * The app's taps from the home page, first and warm, in one profile.
 * @param {Browser} browser
 * @param {string} url
 * @param {Mode} mode
 * @returns {Promise<RunFigures>}
 */
async function homeRun(browser, url, mode) {
  const page = await freshPage(browser, mode);
  /** @type {RunFigures} */
  const out = {};
  try {
    await page.goto(`${url}/home_container_screen`);
    await page.getByText('Categories').waitFor();
    await settled(page);
    const tile = page
      .getByRole('button', { name: /^Dr\. / })
      .filter({ visible: true })
      .first();
    for (const when of ['first', 'warm']) {
      out[`tile → details ${when}`] = await tap(page, mode, tile, { text: 'Working days' });
      await pause(page);
      out[`details → back to home ${when}`] = await tap(page, mode, button(page, 'Back'), HOME_TEXT);
      await pause(page);
    }
    for (const when of ['first', 'warm']) {
      out[`bell → notifications ${when}`] = await tap(page, mode, button(page, 'Notifications'), {
        text: 'Appointment cancelled',
      });
      await pause(page);
      out[`notifications → back to home ${when}`] = await tap(page, mode, button(page, 'Back'), HOME_TEXT);
      await pause(page);
    }
    for (const when of ['first', 'warm']) {
      out[`tab → Appointment ${when}`] = await tap(page, mode, tab(page, 'Appointment'), APPOINTMENT_HEADING);
      await pause(page);
      out[`tab → back to Home ${when}`] = await tap(page, mode, tab(page, 'Home'), HOME_TEXT);
      await pause(page);
    }
  } finally {
    await page.context().close();
  }
  return out;
}

/**
 * Log in → home, in a fresh profile.
 * @param {Browser} browser
 * @param {string} url
 * @param {Mode} mode
 * @returns {Promise<RunFigures>}
 */
async function logInRun(browser, url, mode) {
  const page = await freshPage(browser, mode);
  try {
    await page.goto(`${url}/log_in_screen`);
    const field = (/** @type {string} */ hint) =>
      page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
    await field('Enter your email address').fill('tavrin.quellor@example.com');
    await field('Password').fill('x');
    await settled(page);
    return { 'log in → home first': await tap(page, mode, button(page, 'Log in'), HOME_TEXT) };
  } finally {
    await page.context().close();
  }
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures every tap in every mode, `runs` times, the reference interleaved; prints the table.
 * @param {{ appUrl: string, referenceUrl: string, runs: number, log?: (line: string) => void }} options
 * @returns {Promise<string[]>} the table's lines
 */
export async function measureTaps({ appUrl, referenceUrl, runs, log = () => {} }) {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium is missing: install the chromium package or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  /** @type {Map<string, Record<string, TapFigure[]>>} */
  const all = new Map(MODES.map((m) => [modeName(m), {}]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const mode of MODES) {
        const figures = {
          ...(await referenceRun(browser, referenceUrl, mode)),
          ...(await homeRun(browser, appUrl, mode)),
          ...(await logInRun(browser, appUrl, mode)),
        };
        const into = /** @type {Record<string, TapFigure[]>} */ (all.get(modeName(mode)));
        for (const [name, figure] of Object.entries(figures)) (into[name] ??= []).push(figure);
      }
      log(`tap runs: ${i + 1} of ${runs}`);
      // BENCH_TAP_PROGRESS=1: the table so far after each run, for long runs on a busy machine.
      if (process.env.BENCH_TAP_PROGRESS) log(tapTable(all, i + 1).join('\n'));
    }
  } finally {
    await browser.close();
  }
  return tapTable(all, runs);
}

/** @param {Mode} mode */
const modeName = (mode) => `${mode.cpu}× ${mode.input}`;

/**
 * The table: one line per tap and mode, first and warm side by side.
 * @param {Map<string, Record<string, TapFigure[]>>} all
 * @param {number} runs
 */
function tapTable(all, runs) {
  const taps = [
    'tile → details',
    'details → back to home',
    'bell → notifications',
    'notifications → back to home',
    'tab → Appointment',
    'tab → back to Home',
    'log in → home',
  ];
  const ms = (/** @type {number} */ n) => `${Math.round(n)} ms`;
  /** @type {string[][]} */
  const rows = [['tap', 'mode', 'painted first / warm', 'ratio first / warm', 'INP first / warm', 'target']];
  for (const [mode, figures] of all) {
    /** @param {string} key @param {'painted' | 'inp'} what */
    const med = (key, what) => (figures[key] ? median(figures[key].map((f) => f[what])) : NaN);
    for (const kind of ['push', 'back']) {
      rows.push([
        `reference ${kind}`,
        mode,
        `${ms(med(`${kind} first`, 'painted'))} / ${ms(med(`${kind} warm`, 'painted'))}`,
        '1.00× / 1.00×',
        `${ms(med(`${kind} first`, 'inp'))} / ${ms(med(`${kind} warm`, 'inp'))}`,
        '',
      ]);
    }
    for (const name of taps) {
      const back = /back/.test(name) && !/^tab/.test(name);
      const ref = back ? 'back' : 'push';
      const whens = name === 'log in → home' ? ['first'] : ['first', 'warm'];
      const cells = (/** @type {(when: string) => string} */ f) => whens.map(f).join(' / ');
      const inpTarget = mode.startsWith('4') ? 200 : 100;
      rows.push([
        name,
        mode,
        cells((w) => ms(med(`${name} ${w}`, 'painted'))),
        cells((w) => `${(med(`${name} ${w}`, 'painted') / med(`${ref} ${w}`, 'painted')).toFixed(2)}×`),
        cells((w) => ms(med(`${name} ${w}`, 'inp'))),
        `${name === 'log in → home' ? '≤ 2.5×' : '≤ 2.0×'} ${ref}, INP ≤ ${inpTarget} ms`,
      ]);
    }
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const lines = rows.map((r) =>
    r
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd(),
  );
  return [
    `Taps: median of ${runs} runs each, fresh profiles, interleaved with the reference app; ratio to the reference's push (backs: to its back), same mode`,
    ...lines,
  ];
}

// Run directly: export the app (or take BENCH_DIST), build the reference, measure.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const work = join(tmpdir(), 'app-bench-taps');
  mkdirSync(work, { recursive: true });
  const referenceDist = join(work, 'reference-dist');
  buildReferenceApp(join(work, 'reference'), referenceDist);
  let appDist = process.env.BENCH_DIST;
  if (!appDist) {
    appDist = join(work, 'app-dist');
    const { exportWeb } = await import('../scripts/export_web.mjs');
    await exportWeb(appDist, { clear: true, quiet: true });
  }
  const appServer = await serve(appDist, { compress: true });
  const referenceServer = await serve(referenceDist, { compress: true });
  try {
    const lines = await measureTaps({
      appUrl: appServer.url,
      referenceUrl: referenceServer.url,
      runs: Number(process.env.BENCH_TAP_RUNS ?? 15),
      log: (line) => console.error(line),
    });
    console.log(lines.join('\n'));
  } finally {
    await appServer.close();
    await referenceServer.close();
  }
}
