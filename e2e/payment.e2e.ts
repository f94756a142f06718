import { axeViolations, DEFAULT_LOOK_DISABLED } from './support/axe';
import { letTimePass } from './support/clock';
import { expect, LOGGED_IN, pathOf, test } from './support/fixtures';
import { checkedNames, onScreen, screenSettled } from './support/screen';

test.describe('paying for a booking', () => {
  test('patient details to payment; "Pay now" shows the success card; "Go to home" opens the home container', async ({
    page,
    open,
  }) => {
    await page.clock.install();
    await open('/patient_details_screen', LOGGED_IN);
    await expect(onScreen(page, 'Select your package')).toBeVisible();
    await expect.poll(() => checkedNames(page)).toEqual(['Messaging, Chat with doctor, $25.00/30 mins']);
    await page.getByLabel('Full Name').fill('Corvan quellor');
    await page.getByLabel('Enter your age').fill('27');
    await page.getByRole('button', { name: 'male' }).click();
    await page.getByRole('menuitem', { name: 'Female' }).click();
    await expect(page.getByRole('button', { name: 'Female' })).toBeVisible();
    await page.getByRole('radio', { name: 'Visit clinic, Visit doctor clinic, $20.00/30 mins' }).click();
    await expect
      .poll(() => checkedNames(page))
      .toEqual(['Visit clinic, Visit doctor clinic, $20.00/30 mins']);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/payment_method_screen$/);
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
    await expect(onScreen(page, '$50.00').last()).toBeVisible();
    await expect.poll(() => checkedNames(page)).toEqual(['Paypal']);
    await page.getByRole('radio', { name: 'Apple pay' }).click();
    await expect.poll(() => checkedNames(page)).toEqual(['Apple pay']);

    // The card stands over the payment screen; a tap beside it closes it, the URL stays.
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(onScreen(page, 'Booking success')).toBeVisible();
    expect(pathOf(page)).toBe('/payment_method_screen');
    // A newly shown dialog takes no press for 300 ms (the second tap of a double tap).
    await page.clock.runFor(350);
    await page.mouse.click(8, 8);
    await expect(onScreen(page, 'Booking success')).toBeHidden();
    expect(await checkedNames(page)).toEqual(['Apple pay']);

    // The browser's back button closes it as well.
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(onScreen(page, 'Booking success')).toBeVisible();
    await page.goBack();
    await expect(onScreen(page, 'Booking success')).toBeHidden();
    expect(pathOf(page)).toBe('/payment_method_screen');

    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(page).toHaveURL(/\/home_container_screen$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    // The home container keeps the back key for itself; the booking chain stays beneath it.
    await page.goBack();
    await letTimePass(page, 300);
    expect(pathOf(page)).toBe('/home_container_screen');
  });

  test('the success card opened by its URL stands alone; its button opens the home container', async ({
    page,
    open,
  }) => {
    await open('/opoment_booking_success_screen', LOGGED_IN);
    await expect(onScreen(page, 'Booking success')).toBeVisible();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(page).toHaveURL(/\/home_container_screen$/);
  });
});

test.describe('payment cards', () => {
  test('my cards lists the methods; "Add card" opens the form, whose fields keep to their rules; its button comes back', async ({
    page,
    open,
  }) => {
    await open('/my_cards_screen');
    for (const name of ['Paypal', 'Visa', 'Google pay', 'Apple pay'])
      await expect(onScreen(page, name, { exact: true })).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add card' }).click();
    await expect(page).toHaveURL(/\/add_new_card_screen$/);

    const expiry = page.getByLabel('Expiry date');
    await expiry.pressSequentially('1a2253');
    await expect(expiry).toHaveValue('12/25');
    await expiry.press('Backspace');
    await expect(expiry).toHaveValue('12/2');
    await expiry.press('Backspace');
    await expect(expiry).toHaveValue('12');
    const cvv = page.getByLabel('CVV');
    await cvv.pressSequentially('4x881');
    await expect(cvv).toHaveValue('488');
    const number = page.getByLabel('Card number');
    await number.pressSequentially('4111 abc');
    await expect(number).toHaveValue('4111 abc');

    await page.getByRole('button', { name: 'Add new card' }).click();
    await expect(page).toHaveURL(/\/my_cards_screen$/);
    await expect(onScreen(page, 'Please enter valid number')).toHaveCount(0);
  });

  test('the sample card form opens "My cards" on top of itself', async ({ page, open }) => {
    await open('/add_new_card_active_screen');
    await expect(page.getByPlaceholder('1234 5874 1451')).toBeVisible();
    await page.getByRole('button', { name: 'Add new card' }).click();
    await expect(page).toHaveURL(/\/my_cards_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/add_new_card_active_screen$/);
  });
});

test.describe('the booking and card screens with assistive technology', () => {
  for (const route of [
    '/patient_details_screen',
    '/payment_method_screen',
    '/opoment_booking_success_screen',
    '/my_cards_screen',
    '/add_new_card_screen',
    '/add_new_card_active_screen',
  ]) {
    test(`${route} has no accessibility violations`, async ({ page, open }) => {
      await open(route, LOGGED_IN);
      await screenSettled(page);
      // The palette's own primary blue is reviewed by design, not here (as in the shared audit).
      expect(await axeViolations(page, DEFAULT_LOOK_DISABLED)).toEqual([]);
    });
  }
});
