import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, newPhonePage } from './browser.mjs';

const app = appUnderTest();
const FONT_FILES = /\.(woff2|ttf)(\?.*)?$/;

describe('loading the app', () => {
  test('text paints while the font files are still on their way, then the faces swap in', async () => {
    const page = await newPhonePage(app.browser);
    const held = [];
    await page.route(FONT_FILES, (route) => held.push(route));
    await page.goto(`${app.url}/log_in_screen`, { waitUntil: 'commit' });
    // A face that held text back would keep it hidden for seconds (until its load timed out).
    await page.getByText('Log in to get the most out of your account').waitFor({ timeout: 8000 });
    assert.ok(held.length > 0, 'the page asks for its faces');
    const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length);
    assert.equal(faces, 0, 'no face had arrived when the text showed');
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(FONT_FILES);
    await page.waitForFunction(
      () => document.fonts.status === 'loaded' && document.fonts.check('16px "SF Pro Display"'),
    );
    await page.context().close();
  });
});
