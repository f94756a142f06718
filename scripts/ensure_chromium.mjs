// @ts-check
// Runs before `npm test`: the end-to-end tests need the system's Chromium. On Debian as root it is
// installed with apt (as CI does); anywhere else the run stops at once with the one command to run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './browser.mjs';

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  if (isRoot && hasApt) {
    console.log("Installing Debian's chromium for the end-to-end tests");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    if (!install || install.status !== 0 || !findChromium()) {
      console.error('Could not install chromium; run: apt-get install chromium');
      process.exit(1);
    }
  } else {
    console.error(
      hasApt
        ? 'Chromium is missing. Run: sudo apt-get install chromium   (or set CHROMIUM_PATH)'
        : 'Chromium is missing. Install Chromium and set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}
