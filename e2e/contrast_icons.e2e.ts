import type { Locator } from '@playwright/test';
import { highContrastColorScheme, palette, primaryColorScheme } from '../src/theme/tokens';
import { BOTH_SIZES } from './support/tags';
import { expect, LOGGED_IN, test } from './support/fixtures';

// With the system asking for more contrast, the app's high-contrast palette reaches its pictures
// and outlines too: the primary icons are drawn in the darker primary, and the outlines of fields
// and code boxes stand out 3:1 from the white page.
test.use({ contrast: 'more' });

/** "#RRGGBB" as the browser writes a computed colour. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** WCAG 2 contrast of two computed "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => Number(c) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colours every shape of the pictures inside `scope` is painted in (fills and strokes). */
function paintedColours(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const colours = new Set<string>();
    for (const shape of root.querySelectorAll('svg *')) {
      const style = getComputedStyle(shape);
      for (const paint of [style.fill, style.stroke]) if (paint.startsWith('rgb(')) colours.add(paint);
    }
    return [...colours];
  });
}

/** The colour of the first outline around `field` (the field itself or a box that holds it). */
function outlineAround(field: Locator): Promise<string | undefined> {
  return field.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) > 0)
        return style.borderTopColor;
    }
    return undefined;
  });
}

const PRIMARY = rgb(primaryColorScheme.primary);
const HIGH_CONTRAST_PRIMARY = rgb(highContrastColorScheme.primary);
const WHITE = rgb(palette.whiteA700);

async function expectPrimaryIcons(scope: Locator): Promise<void> {
  await expect(scope.locator('svg').first()).toBeVisible();
  await expect.poll(() => paintedColours(scope)).toContain(HIGH_CONTRAST_PRIMARY);
  expect(await paintedColours(scope)).not.toContain(PRIMARY);
}

test.describe('under more contrast', () => {
  test(
    'the selected tab icon is drawn in the high-contrast primary',
    { tag: BOTH_SIZES },
    async ({ open, page }) => {
      await open('/home_container_screen', LOGGED_IN);
      const selected = page.getByRole('tab', { selected: true, name: 'Home' });
      await expectPrimaryIcons(selected);
      // Another tab, once chosen, too.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expectPrimaryIcons(page.getByRole('tab', { selected: true, name: 'Profile' }));
    },
  );

  for (const path of [
    '/patient_details_screen',
    '/payment_method_screen',
    '/notifications_screen',
    '/appointment_details_screen',
  ] as const) {
    test(`the primary icons of ${path} are drawn in the high-contrast primary`, async ({ open, page }) => {
      await open(path, LOGGED_IN);
      await expectPrimaryIcons(page.getByRole('main'));
    });
  }

  test('field outlines stand out 3:1 from the page', { tag: BOTH_SIZES }, async ({ open, page }) => {
    await open('/log_in_screen', LOGGED_IN);
    const fields = page.getByRole('textbox');
    await expect(fields.first()).toBeVisible();
    for (const field of await fields.all()) {
      const outline = await outlineAround(field);
      expect(outline, 'an outline around the field').toBeDefined();
      expect(contrast(outline!, WHITE)).toBeGreaterThanOrEqual(3);
    }
  });

  test('the code boxes stand out 3:1 from the page', { tag: BOTH_SIZES }, async ({ open, page }) => {
    await open('/verifications_screen', LOGGED_IN);
    const boxes = page.getByTestId('otp-input');
    await expect(boxes).toHaveCount(6);
    for (const box of await boxes.all()) {
      const colour = await box.evaluate((element) => getComputedStyle(element).borderTopColor);
      expect(contrast(colour, WHITE)).toBeGreaterThanOrEqual(3);
    }
  });
});
