// @ts-check
// Screenshots of routes of a web export at phone sizes:
//   node scripts/screenshots.mjs [--dist dist] [--out shots] [--size 390x844] [--wait 1500] /route ...
// Each route opens in a fresh profile with the introduction seen and a user logged in.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { serve } from '../e2e/server.mjs';
import { launchBrowser, newPhonePage, seedPreferences } from './browser.mjs';

const args = process.argv.slice(2);
/**
 * The value after `--<name>` (taken out of the arguments), else `fallback`.
 * @param {string} name
 * @param {string} fallback
 * @returns {string}
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const [value] = args.splice(at, 2).slice(1);
  return value;
};
const dist = option('dist', 'dist');
const out = option('out', 'shots');
const [width, height] = option('size', '390x844').split('x').map(Number);
const wait = Number(option('wait', '1500'));
const routes = args.length ? args : ['/'];

mkdirSync(out, { recursive: true });
const server = await serve(dist);
const browser = await launchBrowser();
try {
  for (const route of routes) {
    const page = await newPhonePage(browser, { width, height });
    await seedPreferences(page, server.url, { intro: 'false', login: 'false' });
    await page.goto(server.url + route);
    await page.waitForTimeout(wait);
    const file = join(
      out,
      `${route.replace(/\W+/g, '_').replace(/^_|_$/g, '') || 'root'}_${width}x${height}.png`,
    );
    await page.screenshot({ path: file });
    console.log(file);
    await page.context().close();
  }
} finally {
  await browser.close();
  await server.close();
}
