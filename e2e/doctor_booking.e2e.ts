import { expect, LOGGED_IN, test } from './support/fixtures';
import { checkedNames, onScreen } from './support/screen';

test.describe('booking from the doctor profile', () => {
  test('"Book appointment" opens the booking screen; chips select per row; "Continue" asks for patient details', async ({
    page,
    open,
  }) => {
    await open('/doctor_details_screen');
    await expect(onScreen(page, 'Cardiologists').first()).toBeVisible();
    await expect(onScreen(page, 'Patients trust dr. nalia brennick for clear advice')).toBeVisible();
    await page.getByRole('button', { name: 'Book appointment' }).click();
    await expect(page).toHaveURL(/\/book_appointment_screen$/);
    await expect(onScreen(page, 'Select schedule date')).toBeVisible();
    await expect.poll(() => checkedNames(page)).toEqual(['21 Mon', '08:00 AM', '02:00 PM']);

    await page.getByRole('radio', { name: '11:00 AM' }).click();
    await page.getByRole('radio', { name: '26 Sat' }).click();
    await expect.poll(() => checkedNames(page)).toEqual(['26 Sat', '11:00 AM', '02:00 PM']);
    await expect(onScreen(page, 'Today, 24 oct')).toBeVisible();

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/patient_details_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/book_appointment_screen$/);
    await expect.poll(() => checkedNames(page)).toEqual(['26 Sat', '11:00 AM', '02:00 PM']);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/doctor_details_screen$/);
  });
});

test.describe('reviews', () => {
  test('"View all" lists the five reviews; their back arrow opens the home container', async ({
    page,
    open,
  }) => {
    await open('/doctor_details_screen', LOGGED_IN);
    await page.getByRole('button', { name: 'View all' }).click();
    await expect(page).toHaveURL(/\/all_reviews_screen$/);
    await expect(onScreen(page, 'Corvan quellor')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Rated 4 out of 5' })).toHaveCount(5);
    await expect(onScreen(page, 'Orvik Garvell', { exact: true })).toHaveCount(2);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home_container_screen$/);
  });

  test('stars rate by tap and by a sideways drag; the review is kept under the list', async ({
    page,
    open,
  }) => {
    await open('/add_review_screen');
    await expect(onScreen(page, 'Your overall rating of this service')).toBeVisible();
    expect(await checkedNames(page)).toEqual([]);

    await page.getByRole('radio', { name: '3 stars' }).click();
    await expect.poll(() => checkedNames(page)).toEqual(['3 stars']);
    await page.getByRole('radio', { name: '1 star' }).click();
    await expect.poll(() => checkedNames(page)).toEqual(['1 star']);

    // A drag from the first star to the middle of the fourth rates four.
    const first = await page.getByRole('radio', { name: '1 star' }).boundingBox();
    const fourth = await page.getByRole('radio', { name: '4 stars' }).boundingBox();
    if (!first || !fourth) throw new Error('the stars have no box');
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    await page.mouse.move(fourth.x + fourth.width / 2, fourth.y + fourth.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => checkedNames(page)).toEqual(['4 stars']);

    await page.getByPlaceholder('Best advice provide').fill('Kind and clear');
    expect(await checkedNames(page)).toEqual(['4 stars']);
    await page.getByRole('button', { name: 'Submit review' }).click();
    await expect(page).toHaveURL(/\/all_reviews_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/add_review_screen$/);
    await expect(page.getByPlaceholder('Best advice provide')).toHaveValue('Kind and clear');
    await expect.poll(() => checkedNames(page)).toEqual(['4 stars']);
  });
});
