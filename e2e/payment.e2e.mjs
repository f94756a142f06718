/*
 * Drives the booking, payment and card screens through a browser page and judges them by what a
 * user meets: accessible names, field values and the URL path. Each test opens a page through the
 * shared `app`, goes through its screens in order and closes the page's context as its last step.
 * Steps lean on the ones before them, because the chosen radio and the browser history carry over
 * from step to step. The last group runs axe over the same screens, opened by their URLs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { appUnderTest, pathOf } from './browser.mjs';

const app = appUnderTest();

/** The names of the checked packages or payment methods, in page order. */
const checkedNames = (page) =>
  page
    .getByRole('radio', { checked: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

describe('paying for a booking', () => {
  test('patient details to payment; "Pay now" shows the success card; "Go to home" opens the home container', async () => {
    const page = await app.open('/patient_details_screen', { intro: 'false', login: 'false' });
    await page.getByText('Select your package').waitFor();
    // `checkedNames` reads the page at once through `evaluateAll`, which does not wait. Without
    // the wait for the heading before it, an unrendered page would answer an empty list.
    assert.deepEqual(await checkedNames(page), ['Messaging, $25.00']);
    await page.getByLabel('Full Name').fill('Corvan quellor');
    await page.getByLabel('Enter your age').fill('27');
    // A name given as a string matches any part of the accessible name, whatever its case, so
    // 'male' would match a button named 'Female' too. The button's name follows the choice, which
    // is why waiting for a 'Female' button below shows that the menu entry was taken.
    await page.getByRole('button', { name: 'male' }).click();
    await page.getByRole('menuitem', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Female' }).waitFor();
    await page.getByRole('radio', { name: 'Visit clinic, $20.00' }).click();
    assert.deepEqual(await checkedNames(page), ['Visit clinic, $20.00']);

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/payment_method_screen');
    await page.getByRole('button', { name: 'Pay now' }).waitFor();
    // The amount may stand in several places, and a locator with more than one match makes
    // `waitFor` throw, hence `last()`.
    await page.getByText('$50.00').last().waitFor();
    assert.deepEqual(await checkedNames(page), ['Paypal']);
    await page.getByRole('radio', { name: 'Apple pay' }).click();
    assert.deepEqual(await checkedNames(page), ['Apple pay']);

    // The card stands over the payment screen; a tap beside it closes it, the URL stays.
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByText('Booking success').waitFor();
    assert.equal(pathOf(page), '/payment_method_screen');
    // A newly shown dialog takes no press for 300 ms (the second tap of a double tap).
    await page.waitForTimeout(350);
    // A point near the top left corner of the viewport, beside the card.
    await page.mouse.click(8, 8);
    await page.getByText('Booking success').waitFor({ state: 'hidden' });
    // Closing the card must leave the chosen method as it was, not return it to 'Paypal'.
    assert.deepEqual(await checkedNames(page), ['Apple pay']);

    // The browser's back button closes it as well.
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByText('Booking success').waitFor();
    await page.goBack();
    await page.getByText('Booking success').waitFor({ state: 'hidden' });
    // The step back has to be used up by the card; a changed path would mean that the payment
    // screen was left as well.
    assert.equal(pathOf(page), '/payment_method_screen');

    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await page.waitForURL('**/home_container_screen');
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

    // The home container keeps the back key for itself; the booking chain stays beneath it.
    await page.goBack();
    // No event marks a navigation that should not happen, so a fixed pause gives a wrong one time
    // to show before the path is read.
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/home_container_screen');
    await page.context().close();
  });

  test('the success card opened by its URL stands alone; its button opens the home container', async () => {
    const page = await app.open('/opoment_booking_success_screen', { intro: 'false', login: 'false' });
    await page.getByText('Booking success').waitFor();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await page.waitForURL('**/home_container_screen');
    await page.context().close();
  });
});

describe('payment cards', () => {
  test('my cards lists the methods; "Add card" opens the form, whose fields keep to their rules; its button comes back', async () => {
    const page = await app.open('/my_cards_screen');
    for (const name of ['Paypal', 'Visa', 'Google pay', 'Apple pay'])
      await page.getByText(name, { exact: true }).waitFor();
    // The methods are listed here without a choice. `count()` does not wait, so the names are
    // awaited first; otherwise zero could just mean an empty page.
    assert.equal(await page.getByRole('radio').count(), 0);
    await page.getByRole('button', { name: 'Add card' }).click();
    await page.waitForURL('**/add_new_card_screen');

    const expiry = page.getByLabel('Expiry date');
    // Keys are sent one by one so that the field reformats after each. From '1a2253' the letter is
    // dropped, the digits 12253 are cut to 1225, and the slash goes in after the month: '12/25'.
    await expiry.pressSequentially('1a2253');
    assert.equal(await expiry.inputValue(), '12/25');
    await expiry.press('Backspace');
    assert.equal(await expiry.inputValue(), '12/2');
    // Removing the last year digit from '12/2' takes the slash with it, so the result is '12' and
    // not '12/'.
    await expiry.press('Backspace');
    assert.equal(await expiry.inputValue(), '12');
    const cvv = page.getByLabel('CVV');
    // The letter is dropped and the digits 4881 are cut to three: '488'.
    await cvv.pressSequentially('4x881');
    assert.equal(await cvv.inputValue(), '488');
    const number = page.getByLabel('Card number');
    // Unlike the two fields above, this one keeps letters and blanks as typed, and the button
    // below still leads back to the list.
    await number.pressSequentially('4111 abc');
    assert.equal(await number.inputValue(), '4111 abc');

    await page.getByRole('button', { name: 'Add new card' }).click();
    await page.waitForURL('**/my_cards_screen');
    assert.equal(await page.getByText('Please enter valid number').count(), 0);
    await page.context().close();
  });

  test('the sample card form opens "My cards" on top of itself', async () => {
    const page = await app.open('/add_new_card_active_screen');
    await page.getByPlaceholder('1234 5874 1451').waitFor();
    await page.getByRole('button', { name: 'Add new card' }).click();
    await page.waitForURL('**/my_cards_screen');
    // The list was put on top of the form, so one step back must land on the form again.
    await page.goBack();
    await page.waitForURL('**/add_new_card_active_screen');
    await page.context().close();
  });
});

describe('the booking and card screens with assistive technology', () => {
  const routes = [
    '/patient_details_screen',
    '/payment_method_screen',
    '/opoment_booking_success_screen',
    '/my_cards_screen',
    '/add_new_card_screen',
    '/add_new_card_active_screen',
  ];
  for (const route of routes) {
    test(`${route} has no accessibility violations`, async () => {
      const page = await app.open(route, { intro: 'false', login: 'false' });
      // Gives the screen time to settle, since axe judges the page as it stands at that moment.
      await page.waitForTimeout(1200);
      // The palette's own primary blue is reviewed by design, not here (as in the shared audit).
      const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      // Each violation becomes one string of rule id and element selectors, so a failed comparison
      // with the empty list prints what to look for and where.
      const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      assert.deepEqual(summary, []);
      await page.context().close();
    });
  }
});
