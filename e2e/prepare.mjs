// @ts-check
// Before the end-to-end run: stops at once when the system's Chromium is missing, then exports the
// web build afresh (with its service worker) into the folder the tests serve.
import { exportWeb } from '../scripts/export_web.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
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
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
