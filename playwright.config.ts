// The end-to-end suite: Playwright Test against the web export in `dist/` (made by
// `npm run test:e2e` before the run), served once by e2e/server.mjs, in the system's Chromium.
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { basename } from 'node:path';
import { defineConfig } from '@playwright/test';
import { BOTH_SIZES } from './e2e/support/tags';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

/**
 * The static server's port, picked by the system once in the runner's process; the workers load
 * this file again and inherit the figure through the environment.
 */
function serverPort(): string {
  if (!process.env.E2E_PORT) {
    process.env.E2E_PORT = execFileSync(
      process.execPath,
      [
        '-e',
        "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
      ],
      { encoding: 'utf8' },
    ).trim();
  }
  return process.env.E2E_PORT;
}

const port = serverPort();

/**
 * Where failed tests leave their traces and screenshots. Each run empties the folder first, so a
 * run against an export of its own (E2E_DIST) keeps to a folder of its own: runs side by side in
 * one working tree do not delete each other's artifacts.
 */
const outputDir = `test-results/${basename(process.env.E2E_DIST ?? 'dist')}`;
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir,
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  // One worker for every two cores, at most eight: each test's Chromium uses more than one core,
  // and on a 15-core machine loaded by other work eight workers ran the whole suite green in
  // clearly less time than six. E2E_WORKERS sets another count.
  workers: Number(process.env.E2E_WORKERS ?? Math.min(8, Math.ceil(availableParallelism() / 2))),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  webServer: {
    command: `node e2e/server.mjs --port ${port}`,
    url: `${baseURL}/index.html`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // Only the offline tests let the export's service worker in (they ask for it).
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'phone 390', use: { viewport: { width: 390, height: 844 } } },
    { name: 'phone 428', grep: new RegExp(BOTH_SIZES), use: { viewport: { width: 428, height: 926 } } },
  ],
});
