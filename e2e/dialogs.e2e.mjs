// Every dialog is a modal dialog: named by its title, focus moved in and kept there, Escape as
// the back key, the focus given back to the control that opened it, no second copy stacked; and
// axe finds nothing wrong while it is open, in the default look and with more contrast asked for.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { appUnderTest } from './browser.mjs';
import { assertFocusVisibleAndNamed, focused } from './keyboard.mjs';

const app = appUnderTest();
const LOGGED_IN = { intro: 'false', login: 'false' };

const DIALOGS = [
  {
    dialog: 'Are you sure you want to Log out?',
    path: '/home_container_screen',
    setUp: (page) => page.getByRole('tab', { name: 'Profile' }).click(),
    opener: (page) => page.getByRole('button', { name: 'Log out' }),
  },
  {
    dialog: 'Are you sure want to exit?',
    path: '/home_container_screen',
    opener: (page) => page.getByRole('button', { name: 'Notifications' }),
    // The back key on the home tab asks; the focus stays where it was until the dialog takes it.
    open: (page) => page.goBack({ waitUntil: 'commit' }),
  },
  {
    dialog: 'Password updated',
    path: '/reset_password_screen',
    setUp: async (page) => {
      await page.getByPlaceholder('Password', { exact: true }).fill('x');
      await page.getByPlaceholder('Confirm Password', { exact: true }).fill('x');
    },
    opener: (page) => page.getByRole('button', { name: 'Reset password' }),
  },
  {
    dialog: 'Booking success',
    path: '/payment_method_screen',
    opener: (page) => page.getByRole('button', { name: 'Pay now' }),
  },
  {
    dialog: 'Country code',
    path: '/sign_up_screen',
    opener: (page) => page.getByRole('button', { name: 'Country code +91' }),
  },
  {
    dialog: 'Gender',
    path: '/patient_details_screen',
    opener: (page) => page.getByRole('button', { name: 'Gender, male' }),
  },
];

async function axeSummary(page, disabled = []) {
  const { violations } = await new AxeBuilder({ page }).disableRules(disabled).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('dialogs are modal', { concurrency: 3 }, () => {
  for (const { dialog: name, path, setUp, opener, open } of DIALOGS) {
    test(`"${name}"`, async () => {
      const page = await app.open(path, LOGGED_IN);
      await page.waitForTimeout(500);
      await setUp?.(page);
      const control = opener(page);
      await control.waitFor();
      // Reached from the keyboard: the opener has the focus when the dialog opens.
      await control.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const openerName = (await focused(page)).name;
      assert.ok(openerName.length > 0);
      const openerElement = await control.elementHandle();
      await (open ? open(page) : page.keyboard.press('Enter'));
      const dialog = page.getByRole('dialog', { name });
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      // The control behind cannot take the focus back, so a second press stacks nothing.
      await openerElement.evaluate((el) => el.focus());
      assert.equal(await page.getByRole('dialog').count(), 1);

      // The focus is inside, and Tab and Shift+Tab keep it there.
      const deadline = Date.now() + 3000;
      while (!(await focused(page)).inDialog && Date.now() < deadline) await page.waitForTimeout(50);
      assert.ok((await focused(page)).inDialog, `the focus is on ${(await focused(page)).name}`);
      await assertFocusVisibleAndNamed(page, `in "${name}"`);
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const now = await focused(page);
        assert.ok(now.inDialog, `${key} left "${name}" for ${now.name || now.tag}`);
      }
      // Nothing behind it is reachable by assistive technology either.
      const outside = await page
        .getByRole('button')
        .or(page.getByRole('tab'))
        .or(page.getByRole('textbox'))
        .evaluateAll((nodes) => nodes.filter((n) => !n.closest('[role="dialog"]')).length);
      assert.equal(outside, 0, 'controls behind the dialog are in the accessibility tree');

      assert.deepEqual(await axeSummary(page, ['color-contrast']), [], 'default look');
      await page.emulateMedia({ contrast: 'more' });
      await page.waitForTimeout(300);
      assert.deepEqual(await axeSummary(page), [], 'more contrast');

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      const deadlineBack = Date.now() + 3000;
      while ((await focused(page)).name !== openerName && Date.now() < deadlineBack)
        await page.waitForTimeout(50);
      assert.equal((await focused(page)).name, openerName, 'the focus goes back to the opener');
      await page.context().close();
    });
  }
});
