/*
 * Measures how the screens are laid out at two viewport sizes, using visible boxes, line boxes and
 * the pixels of screenshots, because text can be present in the page and still be cut off or
 * covered. The helpers run functions inside the browser and bring back plain data, on which the
 * tests assert in Node. Functions handed to `evaluate` see none of this module's variables, so
 * whatever they need travels as an argument. Pages are opened through the shared `app`, and each
 * has its context closed once its checks are done.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, LARGE_PHONE, PHONE } from './browser.mjs';

const app = appUnderTest();
const SIZES = [PHONE, LARGE_PHONE];
/**
 * Goes into the test titles to tell the sizes apart: a width of 390 and a height of 844 give '390
 * × 844'.
 */
const sizeName = ({ width, height }) => `${width} × ${height}`;

/**
 * The part of each element that shows: its box cut by every ancestor that clips and by the
 * viewport, with its computed opacity. An element that is clipped away has a zero width.
 */
function shownBoxes(locator) {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      // All boxes are in viewport coordinates, so the edges of an element and of its ancestors can
      // be compared directly.
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // An ancestor that lets its content overflow on both axes cuts nothing. When one axis is
        // hidden, scroll or auto, a visible other axis computes to auto, so both are cut.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      // The viewport is the last clip; its edges are 0 and the inner window size.
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      // An element wholly outside a clip ends with its edges crossed: a box from 120 to 130 under
      // a clip that ends at 100 gives left 120 and right 100, and the width of -20 becomes 0.
      return {
        width: Math.max(0, right - left),
        height: Math.max(0, bottom - top),
        opacity: Number(getComputedStyle(element).opacity),
      };
    }),
  );
}

/** Waits until every dot shows and answers their boxes. */
async function dots(page, testIdPrefix, count) {
  const locator = page.locator(`[data-testid^="${testIdPrefix}-"]`);
  // Waits for exactly this many elements, hidden ones included, since `shownBoxes` measures at
  // once and would miss dots not yet rendered. The page function takes a single argument, hence
  // the array.
  await page.waitForFunction(
    ([prefix, n]) => document.querySelectorAll(`[data-testid^="${prefix}-"]`).length === n,
    [testIdPrefix, count],
  );
  // The boxes come in document order, so index 0 is the first dot. The check below then rejects
  // any dot that is present but clipped away.
  const boxes = await shownBoxes(locator);
  for (const [i, box] of boxes.entries())
    assert.ok(box.width > 0 && box.height > 0, `dot ${i} shows no area: ${JSON.stringify(boxes)}`);
  return boxes;
}

/**
 * The share of each of the Google mark's four colours among the mark's coloured pixels, read from
 * a screenshot of the element (decoded by the page itself).
 */
async function markColours(page, locator) {
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    // A data URL does not taint the canvas, so `getImageData` may read the pixels back.
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = Object.assign(document.createElement('canvas'), {
      width: image.width,
      height: image.height,
    });
    const context = canvas.getContext('2d');
    // The canvas has the image's own size, so no scaling blends neighbouring colours.
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    const colours = {
      blue: [66, 133, 244],
      green: [52, 168, 83],
      yellow: [251, 188, 5],
      red: [234, 67, 53],
    };
    const counts = { blue: 0, green: 0, yellow: 0, red: 0 };
    let coloured = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. Alpha is not looked at.
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      // The spread between the strongest and weakest channel tells colour from grey: (200, 200,
      // 200) has 0 and is skipped, while the mark's red (234, 67, 53) has 181 and counts.
      if (Math.max(r, g, b) - Math.min(r, g, b) < 60) continue; // grey: background or edge
      coloured++;
      // The distance is the sum of the three channel differences. The closest two colours, yellow
      // and red, are 17 + 121 + 48 = 186 apart, more than twice the limit of 90, so no pixel
      // counts for two. A coloured pixel near none of them still counts in the total.
      for (const [name, [cr, cg, cb]] of Object.entries(colours))
        if (Math.abs(r - cr) + Math.abs(g - cg) + Math.abs(b - cb) < 90) counts[name]++;
    }
    // The shares add up to 1 at most. Without a coloured pixel, 0 / 0 gives NaN, which fails every
    // comparison in the test below.
    return Object.fromEntries(Object.entries(counts).map(([name, n]) => [name, n / coloured]));
  }, png);
}

/**
 * How `words` show inside the text that starts with `start`: whether the text shows all its lines
 * (nothing cut below), whether every line box of `words` lies inside the text's box, and on how
 * many lines they stand.
 */
function wordsShown(page, start, words) {
  return page.evaluate(
    ([start, words]) => {
      // `offsetParent` is null for an element inside a screen with `display: none`, so such copies
      // are passed over. The first remaining text in document order is taken.
      const element = [...document.querySelectorAll('div[dir="auto"]')].find(
        (e) => e.offsetParent !== null && e.textContent.startsWith(start),
      );
      if (!element) return { found: false };
      // A range needs a text node and an offset, and the text may be spread over nested elements,
      // so each text node is searched. `words` must lie within a single node; if several nodes
      // hold it, the last one counts.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.data.indexOf(words);
        if (at < 0) continue;
        range.setStart(node, at);
        range.setEnd(node, at + words.length);
      }
      const box = element.getBoundingClientRect();
      // A range over wrapped words has a rectangle for each line. If the words were not found, the
      // range is still empty, no rectangle with a width remains and `found` is false.
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      // A text that may not wrap has just one line, so its height is not compared. For the others,
      // one pixel of difference is allowed for rounding.
      const oneLine = getComputedStyle(element).whiteSpace === 'nowrap';
      // Rounded tops are counted as lines: tops of 100.2 and 100.4 are one line, 100 and 120 are
      // two. The half pixel in `inside` absorbs fractional layout.
      return {
        found: rects.length > 0,
        allLinesShown: oneLine || element.scrollHeight <= element.clientHeight + 1,
        inside: rects.every((r) => r.right <= box.right + 0.5 && r.bottom <= box.bottom + 0.5),
        lines: new Set(rects.map((r) => Math.round(r.top))).size,
      };
    },
    [start, words],
  );
}

describe('the screens at both phone sizes', () => {
  for (const size of SIZES) {
    test(`${sizeName(size)}: the introductions show their page dots, the current one marked`, async () => {
      const page = await app.open('/onboarding1_screen', undefined, size);
      let boxes = await dots(page, 'intro-dot', 3);
      assert.ok(boxes[0].width > 1.5 * boxes[1].width, JSON.stringify(boxes));
      // Opacity marks the current page as well as width does: full for the current dot, 0.14 for
      // the other two.
      assert.deepEqual(
        boxes.map((b) => b.opacity),
        [1, 0.14, 0.14],
      );
      // Page 3 widens the third dot.
      for (let n = 0; n < 2; n++) {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        // Lets the page change finish before the next press and before the dots are measured.
        await page.waitForTimeout(400);
      }
      // This button stands on the last introduction page, so seeing it shows that both presses
      // counted.
      await page.getByRole('button', { name: 'Get started', exact: true }).waitFor();
      boxes = await dots(page, 'intro-dot', 3);
      assert.ok(boxes[2].width > 1.5 * boxes[0].width, JSON.stringify(boxes));
      assert.equal(boxes[2].opacity, 1);
      await page.context().close();

      const second = await app.open('/onboarding2_screen', undefined, size);
      boxes = await dots(second, 'onboarding2-dot', 1);
      assert.equal(boxes[0].opacity, 1);
      await second.context().close();

      // The home page's full-width row stays as it was.
      const home = await app.open('/home_container_screen', { intro: 'false', login: 'false' }, size);
      boxes = await dots(home, 'slider-dot', 3);
      assert.ok(boxes[0].width > 1.5 * boxes[1].width, JSON.stringify(boxes));
      await home.context().close();
    });
  }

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
  for (const size of SIZES) {
    test(`${sizeName(size)}: sentences read to their last words and tile names fit`, async () => {
      for (const [route, start, words] of SENTENCES) {
        const page = await app.open(route, { intro: 'false', login: 'false' }, size);
        // 'attached' is enough here: whether the text really shows is for `wordsShown` to judge,
        // and its answer says more than a timeout would.
        await page.getByText(start).first().waitFor({ state: 'attached' });
        await page.waitForTimeout(300);
        // The words are compared character by character, so the time in the list carries the same
        // no-break space as the page; a plain blank would not be found.
        const shown = await wordsShown(page, start, words);
        // The closing words must stand whole on one line. For the category tile, start and words
        // are the same, so the entire name has to fit on a single line.
        assert.deepEqual(
          shown,
          { found: true, allLinesShown: true, inside: true, lines: 1 },
          `${route}: "${words}"`,
        );
        await page.context().close();
      }
    });
  }

  test('the Google mark keeps its four colours on sign-up opened over log-in', async () => {
    const page = await app.open('/log_in_screen', { intro: 'false' });
    // The log-in screen may remain in the page beneath sign-up, so the visible filter picks the
    // mark on the upper screen. The locator is resolved anew at each use.
    const mark = () =>
      page.getByRole('button', { name: 'Google', exact: true }).filter({ visible: true }).locator('svg');
    await mark().waitFor();
    const onLogIn = await markColours(page, mark());
    // Each colour must have a real share before the comparison below means anything; two marks
    // that had both lost a colour would otherwise agree.
    for (const [colour, share] of Object.entries(onLogIn))
      assert.ok(share > 0.1, `${colour} is ${share} of the log-in screen's mark`);

    await page.getByRole('button', { name: 'Sign up.' }).click();
    await page.waitForURL('**/sign_up_screen');
    await page.waitForTimeout(500);
    const onSignUp = await markColours(page, mark());
    // The two shares may differ by less than 0.05: 0.30 against 0.34 passes, 0.30 against 0.36
    // does not.
    for (const colour of Object.keys(onLogIn))
      assert.ok(
        Math.abs(onSignUp[colour] - onLogIn[colour]) < 0.05,
        `sign-up ${JSON.stringify(onSignUp)} against log-in ${JSON.stringify(onLogIn)}`,
      );
    await page.context().close();
  });

  test('a multi-line field keeps its inner space above the text while the text scrolls', async () => {
    for (const [route, hint] of [
      ['/patient_details_screen', 'Write your problem'],
      ['/add_review_screen', 'Write your review here...'],
    ]) {
      const page = await app.open(route);
      const field = page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
      // Twelve lines are meant to overflow the field, as a field without overflow cannot scroll.
      await field.fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1} of what hurts`).join('\n'));
      // A blinking caret could leave dark pixels in the strip that is examined.
      await field.evaluate((input) => input.blur());
      // Scrolled half a line, so that a line stands in the space above the text if it shows there.
      const strip = await field.evaluate((input) => {
        input.scrollTop = 40;
        // Climbs to the nearest ancestor with a top border, which is the frame drawn around the
        // field.
        let outline = input.parentElement;
        while (outline && parseFloat(getComputedStyle(outline).borderTopWidth) === 0)
          outline = outline.parentElement;
        const box = outline.getBoundingClientRect();
        const inner = box.top + parseFloat(getComputedStyle(outline).borderTopWidth);
        // The top of the input plus its padding is where the first line starts when unscrolled;
        // scrolling does not move this edge, so nothing may show above it.
        const textTop = input.getBoundingClientRect().top + parseFloat(getComputedStyle(input).paddingTop);
        // The strip keeps 8 px from each side and 1 px from the border and the text: with the
        // border's inner edge at 100 and the text at 112, it starts at 101 and is 10 px high.
        return {
          scrolled: input.scrollTop,
          x: box.left + 8,
          y: inner + 1,
          width: box.width - 16,
          height: textTop - inner - 2,
        };
      });
      // Guards against an empty success: if the field had not scrolled, or the strip were too
      // thin, finding no ink would prove nothing.
      assert.ok(strip.scrolled > 0 && strip.height >= 8, `${route}: ${JSON.stringify(strip)}`);
      const png = (await page.screenshot({ clip: strip })).toString('base64');
      const ink = await page.evaluate(async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = Object.assign(document.createElement('canvas'), {
          width: image.width,
          height: image.height,
        });
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
        let dark = 0;
        // A pixel is dark when its channels average below 128, as 3 × 128 = 384: (120, 120, 120)
        // sums to 360 and counts, (130, 130, 130) to 390 and does not.
        for (let i = 0; i < pixels.length; i += 4)
          if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 384) dark++;
        return dark;
      }, png);
      assert.equal(ink, 0, `${route}: scrolled text shows in the space above the text`);
      await page.context().close();
    }
  });

  test('deleting the first digit of the expiry date keeps the caret there: 9 then gives 92/25', async () => {
    const page = await app.open('/add_new_card_screen');
    const expiry = page.getByLabel('Expiry date');
    await expiry.pressSequentially('1225');
    assert.equal(await expiry.inputValue(), '12/25');
    // Home and one step right put the caret behind the 1, so Backspace removes that digit and
    // leaves 225.
    await expiry.press('Home');
    await expiry.press('ArrowRight');
    await expiry.press('Backspace');
    assert.equal(await expiry.inputValue(), '225');
    // Reformatting replaces the text, which could throw the caret to the end. From position 0 the
    // 9 gives the digits 9225 and so '92/25'; from the end it would give 2259 and so '22/59'.
    assert.equal(await expiry.evaluate((input) => input.selectionStart), 0);
    await expiry.press('9');
    assert.equal(await expiry.inputValue(), '92/25');
    await page.context().close();
  });
});
