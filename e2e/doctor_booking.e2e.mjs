/*
 * Walks the doctor profile, booking and review screens in a browser page and checks that choices
 * survive moving between screens. Each test opens its own page through the shared `app`, waits for
 * a text or a URL before it reads state, and closes the page's context at the end. Selections are
 * compared as a complete list of checked radio names, so an extra selection fails as surely as a
 * missing one. Going forward and then back is what shows that a screen kept its choices.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, pathOf } from './browser.mjs';

const app = appUnderTest();

/** The names of the checked chips (date, morning slot, afternoon slot) or stars, in page order. */
const checkedNames = (page) =>
  page
    .getByRole('radio', { checked: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

/** Waits until `done` holds, polling. */
async function eventually(page, done, what, timeout = 5000) {
  // `done` runs at once and then about every 50 ms, so the default 5000 ms allows at most some
  // hundred checks. The clock is read only between checks: a slow `done` is not interrupted.
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await done()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('booking from the doctor profile', () => {
  test('"Book appointment" opens the booking screen; chips select per row; "Continue" asks for patient details', async () => {
    const page = await app.open('/doctor_details_screen');
    await page.getByText('Cardiologists').waitFor();
    await page.getByText('Patients trust dr. nalia brennick for clear advice', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Book appointment' }).click();
    await page.waitForURL('**/book_appointment_screen');
    await page.getByText('Select schedule date').waitFor();
    // One chip per row is selected before any click. This also fixes the baseline for the clicks
    // below.
    assert.deepEqual(await checkedNames(page), ['21 Mon', '08:00 AM', '02:00 PM']);

    await page.getByRole('radio', { name: '11:00 AM' }).click();
    await page.getByRole('radio', { name: '26 Sat' }).click();
    // Each row keeps a choice of its own: 11:00 AM replaces 08:00 AM, 26 Sat replaces 21 Mon, and
    // 02:00 PM stays. The slot was clicked before the date, but the list follows page order.
    assert.deepEqual(await checkedNames(page), ['26 Sat', '11:00 AM', '02:00 PM']);
    await page.getByText('Today, 24 oct').waitFor();

    await page.getByRole('button', { name: 'Continue' }).click();
    // Patient details opens when its route exists; otherwise the request is only reported.
    const asked = () =>
      pathOf(page) === '/patient_details_screen' ||
      page.consoleLines.some((line) => line.includes('"/patient_details_screen"'));
    // Both the route change and the console line come some time after the click, so reading them
    // once could be too early.
    await eventually(page, async () => asked(), 'the patient details screen to be asked for');
    // Going back is right only if the details route opened; otherwise it would leave the booking
    // screen itself.
    if (pathOf(page) === '/patient_details_screen') {
      await page.goBack();
      await page.waitForURL('**/book_appointment_screen');
    } else {
      assert.equal(pathOf(page), '/book_appointment_screen');
    }
    assert.deepEqual(await checkedNames(page), ['26 Sat', '11:00 AM', '02:00 PM']);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/doctor_details_screen');
    await page.context().close();
  });
});

describe('reviews', () => {
  test('"View all" lists the five reviews; their back arrow opens the home container', async () => {
    const page = await app.open('/doctor_details_screen', { intro: 'false', login: 'false' });
    await page.getByRole('button', { name: 'View all' }).click();
    await page.waitForURL('**/all_reviews_screen');
    await page.getByText('Corvan quellor').waitFor();
    // `count()` does not wait, so the wait for a reviewer's name has to come first.
    assert.equal(await page.getByRole('img', { name: 'Rated 4 out of 5' }).count(), 5);
    assert.equal(await page.getByText('Orvik Garvell', { exact: true }).count(), 2);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/home_container_screen');
    await page.context().close();
  });

  test('stars rate by tap and by a sideways drag; the review is kept under the list', async () => {
    const page = await app.open('/add_review_screen');
    await page.getByText('Your overall rating of this service').waitFor();
    assert.deepEqual(await checkedNames(page), []);

    await page.getByRole('radio', { name: '3 stars' }).click();
    assert.deepEqual(await checkedNames(page), ['3 stars']);
    await page.getByRole('radio', { name: '1 star' }).click();
    // The stars act as one radio group: after 3 stars, tapping the first leaves only "1 star"
    // checked.
    assert.deepEqual(await checkedNames(page), ['1 star']);

    // A drag from the first star to the middle of the fourth rates four.
    const first = await page.getByRole('radio', { name: '1 star' }).boundingBox();
    const fourth = await page.getByRole('radio', { name: '4 stars' }).boundingBox();
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    // `steps: 8` sends intermediate mouse moves, so the page sees the pointer travel across the
    // stars instead of one jump to the fourth.
    await page.mouse.move(fourth.x + fourth.width / 2, fourth.y + fourth.height / 2, { steps: 8 });
    await page.mouse.up();
    assert.deepEqual(await checkedNames(page), ['4 stars']);

    await page.getByPlaceholder('Best advice provide').fill('Kind and clear');
    // Typing the review must not clear the rating.
    assert.deepEqual(await checkedNames(page), ['4 stars']);
    await page.getByRole('button', { name: 'Submit review' }).click();
    await page.waitForURL('**/all_reviews_screen');
    await page.goBack();
    await page.waitForURL('**/add_review_screen');
    // Both the text and the rating are checked after the return, since either could be lost alone.
    assert.equal(await page.getByPlaceholder('Best advice provide').inputValue(), 'Kind and clear');
    assert.deepEqual(await checkedNames(page), ['4 stars']);
    await page.context().close();
  });
});
