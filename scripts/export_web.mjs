#!/usr/bin/env node
// The web build: Expo's export, then a service worker generated over it by Workbox.
//
//   node scripts/export_web.mjs [--clear] [--output-dir dist]     (npm run export:web)
//
// The worker precaches every file of the export, each under its content hash (Workbox's revision),
// and answers a navigation to any path with the cached index.html, so the app starts and opens
// every route with the network off once it has been opened once. It does not take over from an
// older worker on its own: the page decides when (src/core/utils/service_worker.web.ts).
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

/** Generates `sw.js` over an exported web build in `dir`; resolves to { count, size } of the precache. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER],
    swDest: join(dir, SERVICE_WORKER),
    // The entry script and the full font faces are over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * Exports the web build into `dir` (Expo's cache cleared first when `clear`; Expo's file list shown
 * unless `quiet`), then its worker.
 */
export async function exportWeb(dir, { clear = false, quiet = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  if (clear) args.push('--clear');
  const run = spawnSync('npx', args, {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) throw new Error('the web export failed');
  return writeServiceWorker(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--output-dir');
  const dir = at >= 0 ? argv[at + 1] : 'dist';
  const { count, size } = await exportWeb(dir, { clear: argv.includes('--clear') });
  console.log(`${dir}: service worker precaching ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
