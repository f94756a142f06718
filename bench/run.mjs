// The performance figures, each beside a blank Expo app exported the same way in the same run:
//   npm run bench
// 1. web bundle size (JavaScript, gzipped), 2. time to first content in Chromium with the CPU
// slowed 4×, then 3. the home page's frame pacing (bench/home_scroll.mjs) on the same export.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, newPhonePage } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const work = join(tmpdir(), 'app-bench');
const blankProject = join(work, 'blank');
const blankDist = join(work, 'blank-dist');
const appDist = join(work, 'app-dist');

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

function gzippedJs(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation to the first frame showing `text`, CPU slowed 4×. */
async function timeToText(browser, url, text) {
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
  const elapsed = Date.now() - start;
  await page.context().close();
  return elapsed;
}

mkdirSync(work, { recursive: true });
makeBlankApp();
exportWeb(blankProject, blankDist);
exportWeb(process.cwd(), appDist);

const blankSize = gzippedJs(blankDist);
const appSize = gzippedJs(appDist);

const blankServer = await serve(blankDist);
const appServer = await serve(appDist);
const browser = await launchBrowser();
const blankTimes = [];
const appTimes = [];
try {
  for (let i = 0; i < RUNS; i++) {
    blankTimes.push(await timeToText(browser, blankServer.url, 'Blank app'));
    appTimes.push(await timeToText(browser, appServer.url, 'Zelora app'));
  }
} finally {
  await browser.close();
  await blankServer.close();
  await appServer.close();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log('figure                          blank app     this app      ratio');
console.log(
  `web JS, gzipped                 ${kb(blankSize).padEnd(13)} ${kb(appSize).padEnd(13)} ${(appSize / blankSize).toFixed(2)}`,
);
const [tb, ta] = [median(blankTimes), median(appTimes)];
console.log(
  `first content, 4× CPU (median)  ${`${tb} ms`.padEnd(13)} ${`${ta} ms`.padEnd(13)} ${(ta / tb).toFixed(2)}   (${RUNS} runs)`,
);

spawnSync('node', ['bench/offline.mjs'], { stdio: 'inherit', env: { ...process.env, BENCH_DIST: appDist } });
const frames = spawnSync(process.execPath, ['bench/home_scroll.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_DIST: appDist },
});
process.exit(frames.status ?? 1);
