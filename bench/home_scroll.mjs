// @ts-check
// Frame pacing of the home page against a blank page, in Chromium with the CPU slowed down 4×.
//
// For each page the script records the gap between consecutive requestAnimationFrame callbacks
// while it works the page: the home page is scrolled from top to bottom and back in small wheel
// steps, then left alone while the offers carousel advances twice (every 4 s). The blank page gets
// the same wheel steps and the same wait. Sampling the home page (its scroll offset, the wide
// dot) is script work the blank page does not get, so the comparison leans against the home page.
// Reported per page: frames, median, 95th percentile and largest gap, and the gaps over 50 ms;
// then the home page's median as a ratio of the blank page's. The machine's other load shows up
// in both pages' figures: compare runs made on a quiet machine.
//
//   node bench/home_scroll.mjs            serves dist/ (export it first: npm run export:web)
//   BENCH_DIST=path/to/export node bench/home_scroll.mjs
//   BENCH_RUNS=3 ...                      repeats both pages and reports every run
import { launchBrowser, newPhonePage, seedPreferences } from '../scripts/browser.mjs';
import { serve } from '../e2e/server.mjs';

const DIST = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const THROTTLE = 4;
const LONG_GAP_MS = 50;
const SCROLL_STEPS = 40;
const STEP_PX = 60;
const STEP_MS = 50;
const CAROUSEL_WAIT_MS = 9000;

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Browser} Browser */

/**
 * Frame count, median, 95th percentile, largest gap and gaps over 50 ms.
 * @param {number[]} gaps
 */
function summary(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (/** @type {number} */ q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    frames: gaps.length,
    median: at(0.5),
    p95: at(0.95),
    max: sorted[sorted.length - 1],
    over50: gaps.filter((g) => g > LONG_GAP_MS).length,
  };
}

/** @param {Page} page */
async function startRecording(page) {
  await page.evaluate(() => {
    window.__gaps = [];
    /** @type {number | undefined} */
    let last;
    /** @param {number} now */
    const tick = (now) => {
      if (last !== undefined) window.__gaps.push(now - last);
      last = now;
      window.__frame = requestAnimationFrame(tick);
    };
    window.__frame = requestAnimationFrame(tick);
  });
}

/** @param {Page} page */
async function stopRecording(page) {
  return page.evaluate(() => {
    cancelAnimationFrame(window.__frame);
    return window.__gaps;
  });
}

/**
 * Wheel steps down the whole page and back up; answers the largest scroll offset reached.
 * @param {Page} page
 * @param {import('@playwright/test').JSHandle<Element>} [scroller]
 */
async function scrollDownAndUp(page, scroller) {
  await page.mouse.move(200, 600);
  let deepest = 0;
  for (let i = 0; i < SCROLL_STEPS; i += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
    if (scroller) deepest = Math.max(deepest, await scroller.evaluate((el) => el.scrollTop));
  }
  for (let i = 0; i < SCROLL_STEPS; i += 1) {
    await page.mouse.wheel(0, -STEP_PX);
    await page.waitForTimeout(STEP_MS);
  }
  return deepest;
}

/** @param {Page} page */
async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

/**
 * @param {Browser} browser
 * @param {string} url
 */
async function measureBlank(browser, url) {
  const page = await newPhonePage(browser);
  await page.goto(`${url}/__blank__`, { waitUntil: 'commit' });
  await page.setContent('<!doctype html><html><body style="margin:0;height:3000px"></body></html>');
  await throttle(page);
  await page.waitForTimeout(500);
  await startRecording(page);
  await scrollDownAndUp(page);
  await page.waitForTimeout(CAROUSEL_WAIT_MS);
  const gaps = await stopRecording(page);
  await page.context().close();
  return gaps;
}

/**
 * @param {Browser} browser
 * @param {string} url
 */
async function measureHome(browser, url) {
  const page = await newPhonePage(browser);
  await seedPreferences(page, url, { intro: 'false', login: 'false' });
  await page.goto(`${url}/home_container_screen`);
  await page.getByText('Covid-19').waitFor({ timeout: 20_000 });
  await throttle(page);
  await page.waitForTimeout(1000);
  // The page must really scroll (and the carousel really move) for the figures to mean anything.
  /** @type {import('@playwright/test').JSHandle<HTMLDivElement>} */
  const scroller = await page.evaluateHandle(() => {
    const found = [...document.querySelectorAll('div')].find(
      (el) => el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!found) throw new Error('the home page has no scrolling element');
    return found;
  });
  const height = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  await startRecording(page);
  const reachedBottom = (await scrollDownAndUp(page, scroller)) >= height - 1;
  // The wide dot follows the centred slide: sample it to count the carousel's page changes.
  const wideDot = () =>
    page.evaluate(() => {
      const widths = [0, 1, 2].map(
        (i) => document.querySelector(`[data-testid="slider-dot-${i}"]`)?.getBoundingClientRect().width ?? 0,
      );
      return widths.indexOf(Math.max(...widths));
    });
  let pageChanges = 0;
  let shown = await wideDot();
  for (let waited = 0; waited < CAROUSEL_WAIT_MS; waited += 500) {
    await page.waitForTimeout(500);
    const now = await wideDot();
    if (now !== shown) pageChanges += 1;
    shown = now;
  }
  const gaps = await stopRecording(page);
  const errors = page.consoleLines.filter((/** @type {string} */ line) => line.startsWith('pageerror'));
  await page.context().close();
  if (!reachedBottom) throw new Error(`the home page did not scroll to its end (${height} px to scroll)`);
  if (errors.length > 0) throw new Error(errors.join('\n'));
  if (pageChanges < 2)
    throw new Error(`the carousel changed page ${pageChanges} times in ${CAROUSEL_WAIT_MS} ms`);
  return { gaps, scrollable: height, pageChanges };
}

const fmt = (/** @type {ReturnType<typeof summary>} */ s) =>
  `${String(s.frames).padStart(5)} frames  median ${s.median.toFixed(1)} ms  p95 ${s.p95.toFixed(1)} ms  max ${s.max.toFixed(1)} ms  >${LONG_GAP_MS} ms: ${s.over50}`;

const server = await serve(DIST);
const browser = await launchBrowser();
let worst = { ratio: 0, over50: 0 };
try {
  for (let run = 1; run <= RUNS; run += 1) {
    const blank = summary(await measureBlank(browser, server.url));
    const homeRun = await measureHome(browser, server.url);
    const home = summary(homeRun.gaps);
    const ratio = home.median / blank.median;
    worst = { ratio: Math.max(worst.ratio, ratio), over50: Math.max(worst.over50, home.over50) };
    console.log(
      `run ${run} (CPU ${THROTTLE}× slower; home page: ${homeRun.scrollable} px scrolled down and up, then ${homeRun.pageChanges} carousel page changes seen in ${CAROUSEL_WAIT_MS / 1000} s)`,
    );
    console.log(`  blank page: ${fmt(blank)}`);
    console.log(`  home page:  ${fmt(home)}`);
    console.log(`  home median / blank median: ${ratio.toFixed(3)}`);
  }
  const met = worst.ratio <= 1.1 && worst.over50 === 0;
  console.log(
    `target (median within 10 % of blank, no gap over ${LONG_GAP_MS} ms): ${met ? 'met' : 'not met'}`,
  );
} finally {
  await browser.close();
  await server.close();
}
