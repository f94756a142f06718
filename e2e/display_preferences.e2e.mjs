// The display preferences a browser lets its user set: more contrast switches the palette to its
// high-contrast variant, reduced motion stops the offer carousel, and the carousel also holds
// still under the pointer and while it has the focus.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, newPhonePage, seedPreferences } from './browser.mjs';

const app = appUnderTest();
const LOGGED_IN = { intro: 'false', login: 'false' };

/** The offer slide in the centre (the one slide not hidden from assistive technology). */
const centredSlide = (page) =>
  page.evaluate(() => {
    const slides = [...document.querySelectorAll('[data-testid^="slide-"]')];
    // closest() looks at the slide itself and its ancestors, so a hidden wrapper rules a slide out
    // too. The result is undefined when no slide qualifies.
    return slides.find((s) => s.closest('[aria-hidden="true"]') === null)?.dataset.testid;
  });

const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

// Tests may overlap because each has its own profile: emulated media and stored preferences stay
// with their page.
describe('display preferences', { concurrency: 3 }, () => {
  test('more contrast darkens the primary blue while it is asked for; no preference keeps the palette', async () => {
    const page = await app.open('/log_in_screen', LOGGED_IN);
    const button = page.getByRole('button', { name: 'Log in', exact: true });
    await button.waitFor();
    assert.equal(await background(button), 'rgb(88, 146, 236)');
    await page.emulateMedia({ contrast: 'more' });
    // Polls, because the palette changes some time after the media query does. The handle is tied
    // to one element, so the open button itself must be recoloured, without a reload.
    await page.waitForFunction(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(39, 114, 230)',
      await button.elementHandle(),
    );
    await page.emulateMedia({ contrast: 'no-preference' });
    await page.waitForFunction(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(88, 146, 236)',
      await button.elementHandle(),
    );
    await page.context().close();
  });

  test('with reduced motion the offer carousel stays on its slide for 10 s', async () => {
    // Built by hand instead of with app.open, so that reduced motion is already in force when the
    // app first loads.
    const reduced = await newPhonePage(app.browser);
    await reduced.emulateMedia({ reducedMotion: 'reduce' });
    await seedPreferences(reduced, app.url, LOGGED_IN);
    await reduced.goto(`${app.url}/home_container_screen`);
    await reduced.getByRole('group', { name: 'Offers' }).waitFor();
    const first = await centredSlide(reduced);
    // Without this check, two undefined results would compare equal below and the test would pass
    // with no slide found.
    assert.ok(first);
    await reduced.waitForTimeout(10_000);
    assert.equal(await centredSlide(reduced), first);
    await reduced.context().close();
  });

  test('the pointer over the carousel or the focus on it holds the advance; it goes on after', async () => {
    const page = await app.open('/home_container_screen', LOGGED_IN);
    const carousel = page.getByRole('group', { name: 'Offers' });
    await carousel.waitFor();
    const box = await carousel.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const underPointer = await centredSlide(page);
    // Longer than one advance takes: the last step of this test expects a move within the same
    // 5500 ms.
    await page.waitForTimeout(5500);
    assert.equal(await centredSlide(page), underPointer, 'it moved under the pointer');

    // Focus is set before the pointer leaves, so there is no moment when nothing holds the
    // carousel.
    await carousel.focus();
    // Near the window's corner, away from the carousel, which leaves the focus as the only hold.
    await page.mouse.move(2, 2);
    await page.waitForTimeout(5500);
    assert.equal(await centredSlide(page), underPointer, 'it moved while it had the focus');

    // The pointer is already elsewhere, so losing the focus removes the last hold and the slide
    // must change.
    await carousel.evaluate((el) => el.blur());
    await page.waitForTimeout(5500);
    assert.notEqual(await centredSlide(page), underPointer, 'it did not go on');
    await page.context().close();
  });
});
