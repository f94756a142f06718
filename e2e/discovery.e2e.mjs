/*
 * Tests the category, search, notification and doctor list screens, opened by URL and then reached
 * from the home page. The second group follows the favourite marks from screen to screen: home,
 * the nearby list and the available list show each other's marks, while search keeps its own.
 * Marks are checked by counting visible hearts by label, and each test starts in a new profile
 * with nothing marked. The last group audits the same screens with axe.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { appUnderTest, pathOf } from './browser.mjs';

const app = appUnderTest();

/**
 * A screen left underneath stays in the page, so without this filter its hearts and buttons would
 * be counted or tapped along with those on top.
 */
const visible = (locator) => locator.filter({ visible: true });
/**
 * Looked up afresh at each use: marking a heart changes its name, so it drops out of the 'Add'
 * matches and first() moves on to the next unmarked one.
 */
const hearts = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const ADD = 'Add to favourites';
const REMOVE = 'Remove from favourites';

async function openHome() {
  const page = await app.open('/home_container_screen', { intro: 'false', login: 'false' });
  await visible(page.getByRole('heading', { name: 'Hello,' })).waitFor();
  return page;
}

/** Waits until `count` hearts with `name` are shown. */
async function expectHearts(page, name, count) {
  // Waits for the exact number, so too many hearts fail by timeout just as too few do. Label and
  // count travel in one array because the page function takes a single argument.
  await page.waitForFunction(
    ([label, n]) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].filter((e) => e.checkVisibility()).length ===
      n,
    [name, count],
  );
}

describe('the discovery screens opened by their URLs', () => {
  test('categories: twelve tiles, none of them a control', async () => {
    const page = await app.open('/categorie_screen');
    await visible(page.getByRole('heading', { name: 'Categorie' })).waitFor();
    for (const name of ['Pulmonology', 'Medicines', 'Covid-19', 'Neurologist', 'Hematology', 'Test report']) {
      await visible(page.getByText(name, { exact: true }))
        .first()
        .waitFor();
    }
    await page.getByText('Test report', { exact: true }).click();
    // Gives a navigation time to happen; checked at once, the path would be unchanged even if the
    // tile opened something.
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/categorie_screen');
    // One entry means one visible button on the whole screen; a tile turned into a button would
    // add a second.
    assert.deepEqual(await visible(page.getByRole('button')).allInnerTexts(), ['']);
    await page.context().close();
  });

  test('search: typing filters nothing and the hearts mark single rows', async () => {
    const page = await app.open('/search_screen');
    const field = visible(page.getByPlaceholder('Cardiologists', { exact: true }));
    await field.fill('Dentist');
    await field.press('Enter');
    // Both rows are still listed after 'Dentist' was typed and submitted, so the text did not
    // narrow the list.
    assert.equal(await visible(page.getByText('Dr. cadell wynt', { exact: true })).count(), 2);
    await expectHearts(page, ADD, 7);
    // Taps the second row's heart; exactly one mark must follow, not one for every row.
    await hearts(page, ADD).nth(1).click();
    await expectHearts(page, REMOVE, 1);
    assert.equal(await field.inputValue(), 'Dentist');
    assert.equal(pathOf(page), '/search_screen');
    await page.context().close();
  });

  test('notifications: five cards, newest offer last', async () => {
    const page = await app.open('/notifications_screen');
    // Anchored at both ends, so body text that merely mentions a title is not taken for a card.
    const titles = visible(
      page.getByText(
        /^(Appointment cancelled|Refer & earn now|Flat discount offers|Free or discounted lab tests|Discount doctor consultations)$/,
      ),
    );
    await titles.first().waitFor();
    assert.deepEqual(await titles.allInnerTexts(), [
      'Appointment cancelled',
      'Refer & earn now',
      'Flat discount offers',
      'Free or discounted lab tests',
      'Discount doctor consultations',
    ]);
    await visible(page.getByText('a few seconds ago')).waitFor();
    await page.context().close();
  });
});

describe('from the home page', () => {
  test('a nearby doctor marked at home is marked on the full list, and a mark made there shows at home', async () => {
    const page = await openHome();
    await hearts(page, ADD).first().click();
    await expectHearts(page, REMOVE, 1);
    // The 'View all' buttons share one name and are told apart by position: index 1 opens the
    // nearby list, index 2 the available one.
    await visible(page.getByRole('button', { name: 'View all' }))
      .nth(1)
      .click();
    await page.waitForURL('**/nearby_doctor_screen');
    await visible(page.getByText('Dr. Cadell wynt', { exact: true })).waitFor();
    await expectHearts(page, REMOVE, 1);
    // The doctor marked at home no longer matches 'Add', so this marks another one and the count
    // goes from 1 to 2.
    await hearts(page, ADD).first().click();
    await expectHearts(page, REMOVE, 2);
    await page.goBack();
    await page.waitForURL('**/home_container_screen');
    // Both marks show, the one made here and the one made on the list, so sharing works in both
    // directions.
    await expectHearts(page, REMOVE, 2);
    await page.context().close();
  });

  test('the available list shares its marks too; its cards open nothing', async () => {
    const page = await openHome();
    await visible(page.getByRole('button', { name: 'View all' }))
      .nth(2)
      .click();
    await page.waitForURL('**/avaliable_doctors_screen');
    // Counted before anything is marked: all seven hearts on this list start unmarked.
    await expectHearts(page, ADD, 7);
    await hearts(page, ADD).first().click();
    await visible(page.getByRole('button', { name: 'Book now' }))
      .first()
      .click();
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/avaliable_doctors_screen');
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.waitForURL('**/home_container_screen');
    await expectHearts(page, REMOVE, 1);
    await page.context().close();
  });

  test('a nearby tile opens the doctor details; the bell opens the notifications; search marks stay apart', async () => {
    const page = await openHome();
    await visible(page.getByRole('button', { name: 'View all' }))
      .nth(1)
      .click();
    // Not an exact match, so the tile is found even if its accessible name holds more than the
    // doctor's name.
    await visible(page.getByRole('button', { name: 'Dr. vayla pentrow' })).click();
    await page.waitForURL('**/doctor_details_screen');
    // Two steps back, details to list and list to home, each awaited so that the second does not
    // start before the first has landed.
    await page.goBack();
    await page.waitForURL('**/nearby_doctor_screen');
    await page.goBack();
    await page.waitForURL('**/home_container_screen');

    await visible(page.getByRole('button', { name: 'Notifications', exact: true })).click();
    await page.waitForURL('**/notifications_screen');
    await visible(page.getByText('Appointment cancelled')).waitFor();
    await page.goBack();
    await page.waitForURL('**/home_container_screen');

    await hearts(page, ADD).first().click();
    await visible(page.getByRole('button', { name: 'Search...' })).click();
    await page.waitForURL('**/search_screen');
    // All seven search hearts are still unmarked although one was just marked at home.
    await expectHearts(page, ADD, 7);
    await page.context().close();
  });
});

describe('the discovery screens with assistive technology', () => {
  for (const path of [
    '/categorie_screen',
    '/nearby_doctor_screen',
    '/avaliable_doctors_screen',
    '/search_screen',
    '/notifications_screen',
  ]) {
    test(`${path} has no accessibility violations`, async () => {
      const page = await app.open(path);
      await visible(page.getByRole('button', { name: 'Back', exact: true })).waitFor();
      // Lets the screen settle after its Back button appears, so that axe audits the finished
      // layout.
      await page.waitForTimeout(500);
      // Contrast of the product's own palette is reviewed by design, as for the other screens.
      const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      // Turned into strings of rule id and element selectors, so a failing comparison prints what
      // is wrong and where.
      const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      assert.deepEqual(summary, []);
      await page.context().close();
    });
  }
});
