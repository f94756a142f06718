// Form errors as a screen-reader user meets them: each field with an error is marked invalid and
// described by its message, the first takes the focus, the messages are said once; and the
// one-time-code field: one Tab stop, named, its focus shown, pastes taken by their digits.
import type { Page } from '@playwright/test';
import { BOTH_SIZES } from './support/tags';
import { expect, LOGGED_IN, test } from './support/fixtures';
import { COLOURS, focusedField } from './support/fields';

/** What assistive technology learns of the field named `name`: its state and its description. */
async function fieldState(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).evaluate((el) => {
    const ids = (el.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    return {
      invalid: el.getAttribute('aria-invalid'),
      required: el.getAttribute('aria-required'),
      description: ids.map((id) => document.getElementById(id)?.textContent ?? `#${id} missing`).join(' '),
    };
  });
}

/** The texts of the page's polite live regions. */
const spoken = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-live="polite"]'), (el) => el.textContent ?? '').filter(
      Boolean,
    ),
  );

test.describe('a validation that shows errors', () => {
  const CASES: [string, string, [string, string][]][] = [
    [
      '/log_in_screen',
      'Log in',
      [
        ['Email address', 'Please enter email address.'],
        ['Password', 'Please enter a valid Password'],
      ],
    ],
    [
      '/sign_up_screen',
      'Sign up',
      [
        ['Full name', 'Please enter FullName'],
        ['Email address', 'Please enter email address.'],
        ['Phone number', 'Please enter Phone number'],
        ['Password', 'Please enter a password'],
      ],
    ],
    ['/forgot_password_screen', 'Send', [['Email address', 'Please enter email address.']]],
    [
      '/reset_password_screen',
      'Reset password',
      [
        ['New password', 'Please enter password.'],
        ['Confirm password', 'Please enter password.'],
      ],
    ],
    ['/verifications_screen', 'Verify', [['Verification code', 'Please enter a valid code']]],
  ];
  for (const [path, button, errors] of CASES) {
    test(
      `on ${path} ties each message to its field, focuses the first and says them once`,
      { tag: BOTH_SIZES },
      async ({ open, page }) => {
        await open(path, LOGGED_IN);
        for (const [name] of errors) expect((await fieldState(page, name)).required).toBe('true');
        await page.getByRole('button', { name: button, exact: true }).click();
        for (const [name, message] of errors)
          await expect
            .poll(() => fieldState(page, name))
            .toEqual({ invalid: 'true', required: 'true', description: message });
        await expect.poll(() => focusedField(page)).toBe(`input ${errors[0][0]}`);
        await expect.poll(() => spoken(page)).toHaveLength(1);
        const [said] = await spoken(page);
        for (const [, message] of errors) expect(said).toContain(message);
      },
    );
  }

  test('the log-in screen in its error state ties its messages to the fields from the start', async ({
    open,
    page,
  }) => {
    await open('/log_in_with_error_screen', LOGGED_IN);
    for (const name of ['Email address', 'Password'])
      await expect
        .poll(async () => (await fieldState(page, name)).description)
        .toBe('Please enter a valid email address');
    expect((await fieldState(page, 'Password')).invalid).toBe('true');
  });
});

test.describe('the verification code field', () => {
  test(
    'is one Tab stop, named, shows the focus on the next box and keeps it after the last digit',
    { tag: BOTH_SIZES },
    async ({ open, page }) => {
      await open('/verifications_screen', LOGGED_IN);
      const code = page.getByRole('textbox', { name: 'Verification code' });
      await expect(code).toBeAttached();
      const stops: string[] = [];
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focusedField(page));
      }
      const back = stops.indexOf('input Verification code');
      expect(back, stops.join(' | ')).toBeGreaterThanOrEqual(0);
      expect(stops[back + 1], stops.join(' | ')).toMatch(/^button Verify/);
      expect(stops[back - 1], stops.join(' | ')).toMatch(/^button /);
      await code.focus();
      const ringed = () =>
        page.evaluate(
          (ring) =>
            Array.from(document.querySelectorAll('[aria-hidden="true"]'))
              .filter(
                (el) =>
                  getComputedStyle(el).outlineStyle === 'solid' && getComputedStyle(el).outlineColor === ring,
              )
              .map((el) => Array.from(el.parentElement!.children).indexOf(el)),
          COLOURS.ring,
        );
      await expect.poll(ringed).toEqual([0]);
      await page.keyboard.type('12');
      await expect.poll(ringed).toEqual([2]);
      await page.keyboard.type('3456');
      await expect(code).toHaveValue('123456');
      await expect(code).toBeFocused();
    },
  );

  for (const pasted of [' 123456', '123 456', '123-456', 'Your code is 123456']) {
    test(`takes the digits of the paste ${JSON.stringify(pasted)}`, async ({ open, page }) => {
      await open('/verifications_screen', LOGGED_IN);
      const code = page.getByRole('textbox', { name: 'Verification code' });
      await code.focus();
      await page.keyboard.insertText(pasted);
      await expect(code).toHaveValue('123456');
    });
  }

  test('keeps refusing a paste whose digits are not six', async ({ open, page }) => {
    await open('/verifications_screen', LOGGED_IN);
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.focus();
    await page.keyboard.insertText('code 12345');
    await expect(code).toHaveValue('');
    await page.keyboard.insertText('1234');
    await expect(code).toHaveValue('1234');
  });
});
