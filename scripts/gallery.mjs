// @ts-check
// Exports the web build with the widget gallery as its only page, serves it and takes screenshots
// at phone size: the page as it opens, then after a validation, with the country list open and
// with the drop-down open. Usage: node scripts/gallery.mjs [output folder] [--no-export]
// The entry renders the gallery when EXPO_PUBLIC_GALLERY is "1".
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '../e2e/server.mjs';
import { launchBrowser, newPhonePage } from './browser.mjs';

const args = process.argv.slice(2);
const outDir = args.find((a) => !a.startsWith('--')) ?? join(tmpdir(), 'gallery-shots');
const distDir = join(tmpdir(), 'gallery-dist');
const galleryCache = join(tmpdir(), 'gallery-bundler-cache');
mkdirSync(outDir, { recursive: true });
mkdirSync(galleryCache, { recursive: true });

if (!args.includes('--no-export')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    stdio: 'inherit',
    // The bundler caches transformed files by their content alone, and the gallery switch is
    // inlined when a file is transformed: a cache of its own keeps the gallery out of app builds.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_GALLERY: '1', TMPDIR: galleryCache },
  });
}

const server = await serve(distDir);
const browser = await launchBrowser();
try {
  const page = await newPhonePage(browser);
  await page.goto(`${server.url}/widget_gallery`);
  await page.getByText('App bars').waitFor();
  await page.waitForTimeout(800);
  const shot = (/** @type {string} */ name) => page.screenshot({ path: join(outDir, `${name}.png`) });
  const scrollTo = (/** @type {number} */ top) =>
    page.evaluate((/** @type {number} */ y) => {
      const scroll = document.querySelector('[data-testid="gallery-scroll"]');
      if (!scroll) throw new Error('the gallery has no scroll view');
      scroll.scrollTop = y;
    }, top);
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
  console.log(`focused on open: ${focused}`);
  const height = await page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="gallery-scroll"]');
    if (!scroll) throw new Error('the gallery has no scroll view');
    return scroll.scrollHeight;
  });
  for (let top = 0, i = 1; top < height; top += 760, i++) {
    await scrollTo(top);
    await page.waitForTimeout(150);
    await shot(`01_page_${i}`);
  }
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByPlaceholder('Email').scrollIntoViewIfNeeded();
  await page.getByPlaceholder('Email').evaluate((/** @type {Element} */ e) => e.scrollIntoView());
  await page.waitForTimeout(300);
  await shot('02_validated');
  await page.getByRole('button', { name: /^Country code/ }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(outDir, '03_country_list.png') });
  await page.getByLabel('Search country').fill('49');
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(outDir, '04_country_search.png') });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(outDir, '05_drop_down.png') });
  console.log(page.consoleLines.join('\n'));
  console.log(`screenshots in ${outDir}`);
} finally {
  await browser.close();
  await server.close();
}
