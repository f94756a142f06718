// The display preferences a browser lets its user set: more contrast switches the palette to its
// high-contrast variant, reduced motion stops the offer carousel, and the carousel also holds
// still under the pointer and while it has the focus.
import type { Page } from '@playwright/test';
import { letTimePass } from './support/clock';
import { expect, LOGGED_IN, test } from './support/fixtures';

/** The offer slide in the centre (the one slide not hidden from assistive technology). */
const centredSlide = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => {
    const slides = [...document.querySelectorAll<HTMLElement>('[data-testid^="slide-"]')];
    return slides.find((s) => s.closest('[aria-hidden="true"]') === null)?.dataset.testid;
  });

test.describe('display preferences', () => {
  test('more contrast darkens the primary blue while it is asked for; no preference keeps the palette', async ({
    page,
    open,
  }) => {
    await open('/log_in_screen', LOGGED_IN);
    const button = page.getByRole('button', { name: 'Log in', exact: true });
    await expect(button).toHaveCSS('background-color', 'rgb(88, 146, 236)');
    await page.emulateMedia({ contrast: 'more' });
    await expect(button).toHaveCSS('background-color', 'rgb(39, 114, 230)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect(button).toHaveCSS('background-color', 'rgb(88, 146, 236)');
  });

  test('with reduced motion the offer carousel stays on its slide for 10 s', async ({ page, open }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await open('/home_container_screen', LOGGED_IN);
    await expect(page.getByRole('group', { name: 'Offers' })).toBeVisible();
    const first = await centredSlide(page);
    expect(first).toBeTruthy();
    await letTimePass(page, 10_000);
    expect(await centredSlide(page)).toBe(first);
  });

  test('the pointer over the carousel or the focus on it holds the advance; it goes on after', async ({
    page,
    open,
  }) => {
    await page.clock.install();
    await open('/home_container_screen', LOGGED_IN);
    const carousel = page.getByRole('group', { name: 'Offers' });
    await expect(carousel).toBeVisible();
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const underPointer = await centredSlide(page);
    await letTimePass(page, 5500);
    expect(await centredSlide(page), 'it moved under the pointer').toBe(underPointer);

    await carousel.focus();
    await page.mouse.move(2, 2);
    await letTimePass(page, 5500);
    expect(await centredSlide(page), 'it moved while it had the focus').toBe(underPointer);

    await carousel.evaluate((el) => el.blur());
    await letTimePass(page, 5500);
    await expect.poll(() => centredSlide(page), { message: 'it goes on' }).not.toBe(underPointer);
  });
});
