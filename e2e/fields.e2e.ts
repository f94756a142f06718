// The shared text field as a user meets it: the line being typed, the caret after a formatter,
// the keyboard's action key, how a field and the other controls show the focus, the sign-up
// screen's first view, what the fields tell the browser, and long pastes.
import type { Locator, Page } from '@playwright/test';
import { BOTH_SIZES } from './support/tags';
import { expect, LOGGED_IN, test } from './support/fixtures';
import { COLOURS, focusedField, focusedOutline, outlineOf } from './support/fields';

/**
 * Where the caret's line stands in a text area against the band its padding leaves for text:
 * the line's em box (the font size, centred in the line), which holds its letters.
 */
async function caretLine(area: Locator) {
  return area.evaluate((el: HTMLTextAreaElement) => {
    const style = getComputedStyle(el);
    const px = (name: string) => parseFloat(style.getPropertyValue(name));
    const line = px('line-height');
    const box = el.getBoundingClientRect();
    const textTop = box.top + px('border-top-width') + px('padding-top');
    const index = el.value.slice(0, el.selectionEnd).split('\n').length - 1;
    const leading = (line - px('font-size')) / 2;
    const top = textTop + index * line - el.scrollTop + leading;
    return {
      top,
      bottom: top + line - 2 * leading,
      bandTop: textTop,
      bandBottom: box.bottom - px('border-bottom-width') - px('padding-bottom'),
      boxHeight: box.height,
    };
  });
}

test.describe('a multi-line field', () => {
  for (const [path, name] of [
    ['/patient_details_screen', 'Write your problem'],
    ['/add_review_screen', null],
  ] as const) {
    test(
      `on ${path} keeps the line being typed wholly in view`,
      { tag: BOTH_SIZES },
      async ({ open, page }) => {
        await open(path, LOGGED_IN);
        const area = name ? page.getByRole('textbox', { name }) : page.locator('textarea').first();
        await area.click();
        const height = (await caretLine(area)).boxHeight;
        for (let i = 1; i <= 9; i += 1) {
          await page.keyboard.type(`line ${i}`);
          if (i < 9) await page.keyboard.press('Enter');
          const at = await caretLine(area);
          expect(at.top, `line ${i}'s top`).toBeGreaterThanOrEqual(at.bandTop - 0.5);
          expect(at.bottom, `line ${i}'s bottom`).toBeLessThanOrEqual(at.bandBottom + 0.5);
          expect(at.boxHeight).toBe(height);
        }
      },
    );
  }
});

test.describe('a formatted field', () => {
  test(
    'leaves the caret after the digit typed, also where the length limit cuts one',
    { tag: BOTH_SIZES },
    async ({ open, page }) => {
      await open('/add_new_card_screen', LOGGED_IN);
      const expiry = page.getByRole('textbox', { name: 'Expiry date' });
      await expiry.click();
      await page.keyboard.type('1829');
      await expect(expiry).toHaveValue('18/29');
      await expiry.evaluate((el: HTMLInputElement) => el.setSelectionRange(3, 3));
      await page.keyboard.type('7');
      await expect(expiry).toHaveValue('18/72');
      await page.keyboard.type('9');
      await expect(expiry).toHaveValue('18/79');
      expect(await expiry.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(5);
    },
  );
});

test.describe('the keyboard action key', () => {
  const CASES: [string, string[]][] = [
    ['/add_new_card_active_screen', ['Card number', 'Expiry date', 'CVV']],
    ['/add_new_card_screen', ['Card number', 'Expiry date', 'CVV']],
    ['/sign_up_screen', ['Full name', 'Email address', 'Phone number', 'Password']],
  ];
  for (const [path, names] of CASES) {
    test(
      `moves through the fields of ${path} and leaves the last`,
      { tag: BOTH_SIZES },
      async ({ open, page }) => {
        await open(path, LOGGED_IN);
        const fields = names.map((name) => page.getByRole('textbox', { name, exact: true }));
        for (const [i, field] of fields.entries())
          await expect(field).toHaveAttribute('enterkeyhint', i === fields.length - 1 ? 'done' : 'next');
        await fields[0].focus();
        for (const name of names.slice(1)) {
          await page.keyboard.press('Enter');
          await expect.poll(() => focusedField(page)).toBe(`input ${name}`);
        }
        await page.keyboard.press('Enter');
        await expect.poll(() => focusedField(page)).toBe('body');
      },
    );
  }
});

test.describe('focus', () => {
  test(
    'a focused field shows its own line, red while it shows an error, and no other ring',
    { tag: BOTH_SIZES },
    async ({ open, page }) => {
      await open('/log_in_screen', { intro: 'false' });
      const email = page.getByRole('textbox', { name: 'Email address' });
      await email.click();
      expect(await outlineOf(email)).toEqual({
        border: { color: COLOURS.primary, width: 1 },
        outline: { color: COLOURS.primary, width: 1, style: 'solid' },
      });
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await expect(page.getByText('Please enter email address.', { exact: true })).toBeVisible();
      await email.click();
      expect(await outlineOf(email)).toEqual({
        border: { color: COLOURS.error, width: 1 },
        outline: { color: COLOURS.error, width: 1, style: 'solid' },
      });
    },
  );

  test('a field without an outline shows none when tapped', async ({ open, page }) => {
    await open('/search_screen', LOGGED_IN);
    const search = page.getByPlaceholder('Cardiologists');
    await search.tap();
    await expect(search).toBeFocused();
    const lines = await outlineOf(search);
    expect(lines.outline.style === 'none' || lines.outline.width === 0, JSON.stringify(lines)).toBe(true);
  });

  test('a control shows the ring after Tab, not after a tap', { tag: BOTH_SIZES }, async ({ open, page }) => {
    await open('/log_in_screen', { intro: 'false' });
    await page.getByRole('button', { name: 'Google' }).tap();
    expect((await focusedOutline(page)).style).not.toBe('solid');
    await page.keyboard.press('Tab');
    expect(await focusedOutline(page)).toMatchObject({ style: 'solid', color: COLOURS.ring, width: 2 });
  });

  test('"No" of the exit dialog opened by the back key shows the app\'s ring', async ({ open, page }) => {
    await open('/home_container_screen', LOGGED_IN);
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await page.evaluate(() => history.back());
    const no = page.getByRole('button', { name: 'No', exact: true });
    await expect(no).toBeFocused();
    expect(await focusedOutline(page)).toMatchObject({ style: 'solid', color: COLOURS.ring, width: 2 });
  });
});

test(
  'the sign-in line of sign-up shows whole or not at all before scrolling',
  { tag: BOTH_SIZES },
  async ({ open, page }) => {
    await open('/sign_up_screen', { intro: 'false' });
    const line = page.getByText('Already have an account', { exact: false });
    await expect(line).toBeAttached();
    const height = page.viewportSize()!.height;
    await expect
      .poll(async () => {
        const box = (await line.boundingBox())!;
        return box.y + box.height <= height || box.y >= height;
      })
      .toBe(true);
  },
);

/** The attributes that tell the browser and the keyboard what `field` holds. */
async function hints(field: Locator) {
  return field.evaluate((el: HTMLInputElement) => ({
    inputmode: el.getAttribute('inputmode'),
    spellcheck: el.getAttribute('spellcheck'),
    autocapitalize: el.getAttribute('autocapitalize'),
    autocomplete: el.getAttribute('autocomplete'),
    inForm: el.closest('form') !== null,
  }));
}

test.describe('what a field tells the browser', () => {
  const DIGITS = { inputmode: 'numeric', spellcheck: 'false', autocapitalize: 'none' };
  const CASES: [string, string, Record<string, unknown>][] = [
    ['/add_new_card_screen', 'Card number', { ...DIGITS, autocomplete: 'cc-number' }],
    ['/add_new_card_screen', 'Expiry date', { ...DIGITS, autocomplete: 'cc-exp' }],
    ['/add_new_card_screen', 'CVV', { ...DIGITS, autocomplete: 'cc-csc' }],
    ['/add_new_card_active_screen', 'Card number', { ...DIGITS, autocomplete: 'cc-number' }],
    ['/verifications_screen', 'Verification code', { inputmode: 'numeric', spellcheck: 'false' }],
    ['/patient_details_screen', 'Enter your age', DIGITS],
    ['/patient_details_screen', 'Write your problem', { spellcheck: 'false' }],
    ['/chat_details_screen', 'Message', { spellcheck: 'false' }],
    ['/log_in_screen', 'Password', { autocomplete: 'current-password', inForm: true }],
    ['/log_in_with_error_screen', 'Password', { autocomplete: 'current-password', inForm: true }],
    ['/log_in_active_screen', 'Password', { autocomplete: 'current-password', inForm: true }],
    ['/sign_up_screen', 'Password', { autocomplete: 'new-password', inForm: true }],
    ['/reset_password_screen', 'New password', { autocomplete: 'new-password', inForm: true }],
    ['/reset_password_screen', 'Confirm password', { autocomplete: 'new-password', inForm: true }],
  ];
  for (const [path, name, expected] of CASES) {
    test(`${path}: ${name}`, async ({ open, page }) => {
      await open(path, LOGGED_IN);
      const field = page.getByRole('textbox', { name, exact: true });
      await expect(field).toBeAttached();
      expect(await hints(field)).toMatchObject(expected);
    });
  }

  test('no password field is reported outside a form', async ({ open, page, consoleLines }) => {
    for (const path of ['/log_in_screen', '/sign_up_screen', '/reset_password_screen']) {
      await open(path, LOGGED_IN);
      await expect(page.getByRole('textbox', { name: /password/i }).first()).toBeAttached();
      await expect(page.getByRole('button').first()).toBeVisible();
    }
    expect(consoleLines.filter((line) => line.includes('not contained in a form'))).toEqual([]);
  });

  test.describe('names', () => {
    for (const [path, name, placeholder] of [
      ['/search_screen', 'Search', 'Cardiologists'],
      ['/chat_details_screen', 'Message', 'Massage'],
    ]) {
      test(`the field of ${path} is named "${name}" with the hint "${placeholder}"`, async ({
        open,
        page,
      }) => {
        await open(path, LOGGED_IN);
        await expect(page.getByRole('textbox', { name, exact: true })).toHaveAttribute(
          'placeholder',
          placeholder,
        );
      });
    }
  });
});

/** Pastes `text` into the focused field as one edit; answers the page's time until the next frame. */
async function pasteTime(page: Page, text: string): Promise<number> {
  return page.evaluate(async (t) => {
    const el = document.activeElement as HTMLTextAreaElement;
    const start = performance.now();
    document.execCommand('insertText', false, t);
    void el.scrollHeight;
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    return performance.now() - start;
  }, text);
}

test.describe('a long paste', () => {
  for (const path of ['/patient_details_screen', '/add_review_screen']) {
    test(`of 100,000 characters without a blank into the field of ${path} is kept and does not freeze the page`, async ({
      open,
      page,
    }) => {
      await open(path, LOGGED_IN);
      const area = page.locator('textarea').first();
      await area.click();
      const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
      const text = Array.from({ length: 100_000 }, (_, i) => letters[(i * 7919) % letters.length]).join('');
      // Seconds, as before, would be a freeze; the bound leaves room for a loaded machine.
      expect(await pasteTime(page, text)).toBeLessThan(2000);
      await expect.poll(() => area.evaluate((el: HTMLTextAreaElement) => el.value.length)).toBe(100_000);
    });
  }
});
