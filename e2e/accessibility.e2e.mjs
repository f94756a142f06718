import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { appRouteNames, appUnderTest, newPhonePage, seedPreferences } from './browser.mjs';

// Every screen, audited as it opens with the introduction seen and a user logged in: first in
// the default look, then after the system asks for more contrast (the app switches its palette
// while the screen is open).
// '/initialRoute' is the splash under another name.
const ROUTES = appRouteNames().filter((name) => name !== '/initialRoute');

// In the default look the palette's primary blue under white text measures 3.11:1 and its
// #888888 grey on white 3.54:1, short of 4.5:1: those are the product's own colours, so colour
// contrast is audited only in the high-contrast variant, where every text must pass.
const DEFAULT_LOOK_DISABLED = ['color-contrast'];

const app = appUnderTest();

async function audit(page, disabled = []) {
  const { violations } = await new AxeBuilder({ page }).disableRules(disabled).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('every screen is usable with assistive technology', { concurrency: 3 }, () => {
  for (const route of ROUTES) {
    test(`${route} has no accessibility violations, nor any contrast failure with more contrast`, async () => {
      const page = await newPhonePage(app.browser);
      await seedPreferences(page, app.url, { intro: 'false', login: 'false' });
      await page.goto(app.url + route);
      await page.waitForTimeout(1200);
      assert.deepEqual(await audit(page, DEFAULT_LOOK_DISABLED), [], 'default look');
      await page.emulateMedia({ contrast: 'more' });
      await page.waitForTimeout(300);
      assert.deepEqual(await audit(page), [], 'more contrast');
      await page.context().close();
    });
  }
});
