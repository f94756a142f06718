// Exports the web build afresh (with its service worker), then runs every end-to-end test against
// it in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { exportWeb } from '../scripts/export_web.mjs';
import { findChromium } from './browser.mjs';
import { distDir } from './server.mjs';

if (!findChromium()) {
  console.error(
    'e2e: Chromium is missing: install the chromium package (apt-get install chromium) or set CHROMIUM_PATH',
  );
  process.exit(1);
}

try {
  await exportWeb(distDir, { clear: true, quiet: true });
} catch (error) {
  console.error(`e2e: ${error.message}`);
  process.exit(1);
}

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`);
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit' });
process.exit(run.status ?? 1);
