import type { Locator, Page } from '@playwright/test';
import { expect, LOGGED_IN, test } from './support/fixtures';
import { pixelsOf } from './support/pixels';
import { onScreen, screenSettled } from './support/screen';
import { BOTH_SIZES } from './support/tags';

interface ShownBox {
  width: number;
  height: number;
  opacity: number;
}

/**
 * The part of each element that shows: its box cut by every ancestor that clips and by the
 * viewport, with its computed opacity. An element that is clipped away has a zero width.
 */
function shownBoxes(locator: Locator): Promise<ShownBox[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      return {
        width: Math.max(0, right - left),
        height: Math.max(0, bottom - top),
        opacity: Number(getComputedStyle(element).opacity),
      };
    }),
  );
}

/** Waits until `count` dots show, every one with some area, and answers their boxes. */
async function dots(page: Page, testIdPrefix: string, count: number): Promise<ShownBox[]> {
  const locator = page.locator(`[data-testid^="${testIdPrefix}-"]`);
  await expect(locator).toHaveCount(count);
  let boxes: ShownBox[] = [];
  await expect
    .poll(
      async () => {
        boxes = await shownBoxes(locator);
        return boxes.every((box) => box.width > 0 && box.height > 0);
      },
      { message: 'every dot shows some area' },
    )
    .toBe(true);
  return boxes;
}

type MarkColour = 'blue' | 'green' | 'yellow' | 'red';
const MARK_COLOURS: Record<MarkColour, [number, number, number]> = {
  blue: [66, 133, 244],
  green: [52, 168, 83],
  yellow: [251, 188, 5],
  red: [234, 67, 53],
};

/** The share of each of the Google mark's four colours among the mark's coloured pixels. */
async function markColours(locator: Locator): Promise<Record<MarkColour, number>> {
  const pixels = await pixelsOf(await locator.screenshot());
  const counts: Record<MarkColour, number> = { blue: 0, green: 0, yellow: 0, red: 0 };
  let coloured = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    if (Math.max(r, g, b) - Math.min(r, g, b) < 60) continue; // grey: background or edge
    coloured++;
    for (const [name, [cr, cg, cb]] of Object.entries(MARK_COLOURS) as [MarkColour, number[]][])
      if (Math.abs(r - cr) + Math.abs(g - cg) + Math.abs(b - cb) < 90) counts[name]++;
  }
  return {
    blue: counts.blue / coloured,
    green: counts.green / coloured,
    yellow: counts.yellow / coloured,
    red: counts.red / coloured,
  };
}

interface WordsShown {
  found: boolean;
  allLinesShown?: boolean;
  inside?: boolean;
  lines?: number;
}

/**
 * How `words` show inside the text that starts with `start`: whether the text shows all its lines
 * (nothing cut below), whether every line box of `words` lies inside the text's box, and on how
 * many lines they stand.
 */
function wordsShown(page: Page, start: string, words: string): Promise<WordsShown> {
  return page.evaluate(
    ([start, words]) => {
      const element = [...document.querySelectorAll<HTMLElement>('div[dir="auto"]')].find(
        (e) => e.offsetParent !== null && (e.textContent ?? '').startsWith(start),
      );
      if (!element) return { found: false };
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const at = node.data.indexOf(words);
        if (at < 0) continue;
        range.setStart(node, at);
        range.setEnd(node, at + words.length);
      }
      const box = element.getBoundingClientRect();
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const oneLine = getComputedStyle(element).whiteSpace === 'nowrap';
      return {
        found: rects.length > 0,
        allLinesShown: oneLine || element.scrollHeight <= element.clientHeight + 1,
        inside: rects.every((r) => r.right <= box.right + 0.5 && r.bottom <= box.bottom + 0.5),
        lines: new Set(rects.map((r) => Math.round(r.top))).size,
      };
    },
    [start, words] as const,
  );
}

test.describe('the screens at both phone sizes', () => {
  test(
    'the introductions show their page dots, the current one marked',
    { tag: BOTH_SIZES },
    async ({ page, open }) => {
      await open('/onboarding1_screen');
      let boxes = await dots(page, 'intro-dot', 3);
      expect(boxes[0].width, JSON.stringify(boxes)).toBeGreaterThan(1.5 * boxes[1].width);
      expect(boxes.map((b) => b.opacity)).toEqual([1, 0.14, 0.14]);
      // Page 3 widens the third dot.
      for (const dot of [1, 2]) {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await expect(page.getByTestId(`intro-dot-${dot}`)).toHaveCSS('opacity', '1');
      }
      await expect(page.getByRole('button', { name: 'Get started', exact: true })).toBeVisible();
      await expect
        .poll(async () => {
          boxes = await dots(page, 'intro-dot', 3);
          return boxes[2].width > 1.5 * boxes[0].width && boxes[2].opacity === 1;
        })
        .toBe(true);

      await open('/onboarding2_screen');
      boxes = await dots(page, 'onboarding2-dot', 1);
      expect(boxes[0].opacity).toBe(1);

      // The home page's full-width row stays as it was.
      await open('/home_container_screen', LOGGED_IN);
      boxes = await dots(page, 'slider-dot', 3);
      expect(boxes[0].width, JSON.stringify(boxes)).toBeGreaterThan(1.5 * boxes[1].width);
    },
  );

  // Each sentence the user needs, by its first and last words, and where it shows.
  const SENTENCES = [
    ['/forgot_password_screen', 'Forgot your password?', 'quickly and easily'],
    ['/verifications_screen', 'Forgot your password?', 'quickly and easily'],
    ['/onboarding2_screen', 'Manage your medications', 'medical records'],
    ['/notifications_screen', 'Referral bonuses', 'family members'],
    ['/favorite_screen', 'No favorite:', "everyone's favorite"],
    ['/home_container_screen', '31 August', '12:30\u00a0pm'],
    ['/categorie_screen', 'Pulmonology', 'Pulmonology'],
  ];
  for (const [route, start, words] of SENTENCES) {
    test(
      `${route}: "${start}…" reads to its last words and fits`,
      { tag: BOTH_SIZES },
      async ({ page, open }) => {
        await open(route, LOGGED_IN);
        await expect(onScreen(page, start).first()).toBeAttached();
        await screenSettled(page);
        await expect
          .poll(() => wordsShown(page, start, words), { message: `${route}: "${words}"` })
          .toEqual({ found: true, allLinesShown: true, inside: true, lines: 1 });
      },
    );
  }

  test('the Google mark keeps its four colours on sign-up opened over log-in', async ({ page, open }) => {
    await open('/log_in_screen', { intro: 'false' });
    const mark = (): Locator =>
      page.getByRole('button', { name: 'Google', exact: true }).filter({ visible: true }).locator('svg');
    await expect(mark()).toBeVisible();
    const onLogIn = await markColours(mark());
    for (const [colour, share] of Object.entries(onLogIn))
      expect(share, `${colour} is ${share} of the log-in screen's mark`).toBeGreaterThan(0.1);

    await page.getByRole('button', { name: 'Sign up.' }).click();
    await expect(page).toHaveURL(/\/sign_up_screen$/);
    await expect(mark()).toBeVisible();
    // Once the new screen has settled, its mark matches the first one colour for colour.
    await expect
      .poll(async () => {
        const onSignUp = await markColours(mark());
        return (Object.keys(onLogIn) as MarkColour[]).every(
          (colour) => Math.abs(onSignUp[colour] - onLogIn[colour]) < 0.05,
        );
      })
      .toBe(true);
  });

  for (const [route, hint] of [
    ['/patient_details_screen', 'Write your problem'],
    ['/add_review_screen', 'Write your review here...'],
  ]) {
    test(`the multi-line field of ${route} keeps its inner space above the text while the text scrolls`, async ({
      page,
      open,
    }) => {
      await open(route);
      const field = page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
      await field.fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1} of what hurts`).join('\n'));
      await field.evaluate((input) => input.blur());
      // Scrolled half a line, so that a line stands in the space above the text if it shows there.
      const strip = await field.evaluate((input) => {
        input.scrollTop = 40;
        let outline = input.parentElement;
        while (outline && parseFloat(getComputedStyle(outline).borderTopWidth) === 0)
          outline = outline.parentElement;
        if (!outline) throw new Error('the field has no outline');
        const box = outline.getBoundingClientRect();
        const inner = box.top + parseFloat(getComputedStyle(outline).borderTopWidth);
        // The text starts inside the field's own border and padding, either of which may hold the inset.
        const own = getComputedStyle(input);
        const textTop =
          input.getBoundingClientRect().top + parseFloat(own.borderTopWidth) + parseFloat(own.paddingTop);
        return {
          scrolled: input.scrollTop,
          x: box.left + 8,
          y: inner + 1,
          width: box.width - 16,
          height: textTop - inner - 2,
        };
      });
      expect(strip.scrolled, JSON.stringify(strip)).toBeGreaterThan(0);
      expect(strip.height, JSON.stringify(strip)).toBeGreaterThanOrEqual(8);
      const clip = { x: strip.x, y: strip.y, width: strip.width, height: strip.height };
      const pixels = await pixelsOf(await page.screenshot({ clip }));
      let dark = 0;
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 384) dark++;
      expect(dark, `${route}: scrolled text shows in the space above the text`).toBe(0);
    });
  }

  test('deleting the first digit of the expiry date keeps the caret there: 9 then gives 92/25', async ({
    page,
    open,
  }) => {
    await open('/add_new_card_screen');
    const expiry = page.getByLabel('Expiry date');
    await expiry.pressSequentially('1225');
    await expect(expiry).toHaveValue('12/25');
    await expiry.press('Home');
    await expiry.press('ArrowRight');
    await expiry.press('Backspace');
    await expect(expiry).toHaveValue('225');
    expect(await expiry.evaluate((input) => (input as HTMLInputElement).selectionStart)).toBe(0);
    await expiry.press('9');
    await expect(expiry).toHaveValue('92/25');
  });
});
