// Every dialog is a modal dialog: named by its title, focus moved in and kept there, Escape as
// the back key, the focus given back to the control that opened it, no second copy stacked; and
// axe finds nothing wrong while it is open, in the default look and with more contrast asked for.
import type { Locator, Page } from '@playwright/test';
import { askForMoreContrast, DEFAULT_LOOK_DISABLED, expectNoViolations } from './support/axe';
import { expect, LOGGED_IN, test } from './support/fixtures';
import {
  expectFocusVisibleAndNamed,
  focused,
  focusSettlesInDialog,
  focusSettlesOn,
} from './support/keyboard';
import { screenSettled } from './support/screen';

interface DialogCase {
  dialog: string;
  path: string;
  setUp?: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  /** How the dialog opens, when not by Enter on its opener. */
  open?: (page: Page) => Promise<unknown>;
}

const DIALOGS: DialogCase[] = [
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

test.describe('dialogs are modal', () => {
  for (const { dialog: name, path, setUp, opener, open: openDialog } of DIALOGS) {
    test(`"${name}"`, async ({ page, open }) => {
      await open(path, LOGGED_IN);
      await screenSettled(page);
      await setUp?.(page);
      const control = opener(page);
      await expect(control).toBeVisible();
      // Reached from the keyboard: the opener has the focus when the dialog opens.
      await control.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const openerName = (await focused(page)).name;
      expect(openerName.length).toBeGreaterThan(0);
      const openerElement = await control.elementHandle();
      if (!openerElement) throw new Error('the opener is gone');
      await (openDialog ? openDialog(page) : page.keyboard.press('Enter'));
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // The control behind cannot take the focus back, so a second press stacks nothing.
      await openerElement.evaluate((el) => (el as HTMLElement).focus());
      await expect(page.getByRole('dialog')).toHaveCount(1);

      // The focus is inside, and Tab and Shift+Tab keep it there.
      await focusSettlesInDialog(page);
      await expectFocusVisibleAndNamed(page, `in "${name}"`);
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const now = await focused(page);
        expect(now.inDialog, `${key} left "${name}" for ${now.name || now.tag}`).toBe(true);
      }
      // Nothing behind it is reachable by assistive technology either.
      const outside = await page
        .getByRole('button')
        .or(page.getByRole('tab'))
        .or(page.getByRole('textbox'))
        .evaluateAll((nodes) => nodes.filter((n) => !n.closest('[role="dialog"]')).length);
      expect(outside, 'controls behind the dialog are in the accessibility tree').toBe(0);

      await expectNoViolations(page, DEFAULT_LOOK_DISABLED, 'default look');
      await askForMoreContrast(page);
      await expectNoViolations(page, [], 'more contrast');

      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await focusSettlesOn(page, openerName);
    });
  }
});
