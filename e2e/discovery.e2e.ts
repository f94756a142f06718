import type { Page } from '@playwright/test';
import { axeViolations, DEFAULT_LOOK_DISABLED } from './support/axe';
import { letTimePass } from './support/clock';
import { expect, LOGGED_IN, pathOf, test } from './support/fixtures';
import { onScreen, visible } from './support/screen';

const ADD = 'Add to favourites';
const REMOVE = 'Remove from favourites';
const hearts = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/** Waits until exactly `count` hearts named `name` show. */
const expectHearts = (page: Page, name: string, count: number): Promise<void> =>
  expect(hearts(page, name)).toHaveCount(count);

async function openHome(page: Page, open: (path: string, prefs: typeof LOGGED_IN) => Promise<Page>) {
  await open('/home_container_screen', LOGGED_IN);
  await expect(visible(page.getByRole('heading', { name: 'Hello,' }))).toBeVisible();
}

test.describe('the discovery screens opened by their URLs', () => {
  test('categories: twelve tiles, none of them a control', async ({ page, open }) => {
    await page.clock.install();
    await open('/categorie_screen');
    await expect(visible(page.getByRole('heading', { name: 'Categorie' }))).toBeVisible();
    for (const name of ['Pulmonology', 'Medicines', 'Covid-19', 'Neurologist', 'Hematology', 'Test report'])
      await expect(visible(onScreen(page, name, { exact: true })).first()).toBeVisible();
    await onScreen(page, 'Test report', { exact: true }).click();
    await letTimePass(page, 300);
    expect(pathOf(page)).toBe('/categorie_screen');
    expect(await visible(page.getByRole('button')).allInnerTexts()).toEqual(['']);
  });

  test('search: typing filters nothing and the hearts mark single rows', async ({ page, open }) => {
    await open('/search_screen');
    const field = visible(page.getByPlaceholder('Cardiologists', { exact: true }));
    await field.fill('Dentist');
    await field.press('Enter');
    await expect(visible(onScreen(page, 'Dr. cadell wynt', { exact: true }))).toHaveCount(2);
    await expectHearts(page, ADD, 7);
    await hearts(page, ADD).nth(1).click();
    await expectHearts(page, REMOVE, 1);
    await expect(field).toHaveValue('Dentist');
    expect(pathOf(page)).toBe('/search_screen');
  });

  test('notifications: five cards, newest offer last', async ({ page, open }) => {
    await open('/notifications_screen');
    const titles = visible(
      onScreen(
        page,
        /^(Appointment cancelled|Refer & earn now|Flat discount offers|Free or discounted lab tests|Discount doctor consultations)$/,
      ),
    );
    await expect(titles).toHaveText([
      'Appointment cancelled',
      'Refer & earn now',
      'Flat discount offers',
      'Free or discounted lab tests',
      'Discount doctor consultations',
    ]);
    await expect(visible(onScreen(page, 'a few seconds ago')).first()).toBeVisible();
  });
});

test.describe('from the home page', () => {
  test('a nearby doctor marked at home is marked on the full list, and a mark made there shows at home', async ({
    page,
    open,
  }) => {
    await openHome(page, open);
    await hearts(page, ADD).first().click();
    await expectHearts(page, REMOVE, 1);
    await visible(page.getByRole('button', { name: 'View all' }))
      .nth(1)
      .click();
    await expect(page).toHaveURL(/\/nearby_doctor_screen$/);
    await expect(visible(onScreen(page, 'Dr. Cadell wynt', { exact: true }))).toBeVisible();
    await expectHearts(page, REMOVE, 1);
    await hearts(page, ADD).first().click();
    await expectHearts(page, REMOVE, 2);
    await page.goBack();
    await expect(page).toHaveURL(/\/home_container_screen$/);
    await expectHearts(page, REMOVE, 2);
  });

  test('the available list shares its marks too; its cards open nothing', async ({ page, open }) => {
    await openHome(page, open);
    await visible(page.getByRole('button', { name: 'View all' }))
      .nth(2)
      .click();
    await expect(page).toHaveURL(/\/avaliable_doctors_screen$/);
    await expectHearts(page, ADD, 7);
    await hearts(page, ADD).first().click();
    await expectHearts(page, REMOVE, 1);
    await page.clock.install();
    await visible(page.getByRole('button', { name: 'Book now' }))
      .first()
      .click();
    await letTimePass(page, 300);
    expect(pathOf(page)).toBe('/avaliable_doctors_screen');
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await expect(page).toHaveURL(/\/home_container_screen$/);
    await expectHearts(page, REMOVE, 1);
  });

  test('a nearby tile opens the doctor details; the bell opens the notifications; search marks stay apart', async ({
    page,
    open,
  }) => {
    await openHome(page, open);
    await visible(page.getByRole('button', { name: 'View all' }))
      .nth(1)
      .click();
    await visible(page.getByRole('button', { name: 'Dr. vayla pentrow' })).click();
    await expect(page).toHaveURL(/\/doctor_details_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/nearby_doctor_screen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home_container_screen$/);

    await visible(page.getByRole('button', { name: 'Notifications', exact: true })).click();
    await expect(page).toHaveURL(/\/notifications_screen$/);
    await expect(visible(onScreen(page, 'Appointment cancelled'))).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home_container_screen$/);

    await hearts(page, ADD).first().click();
    await expectHearts(page, REMOVE, 1);
    await visible(page.getByRole('button', { name: 'Search...' })).click();
    await expect(page).toHaveURL(/\/search_screen$/);
    await expectHearts(page, ADD, 7);
  });
});

test.describe('the discovery screens with assistive technology', () => {
  for (const path of [
    '/categorie_screen',
    '/nearby_doctor_screen',
    '/avaliable_doctors_screen',
    '/search_screen',
    '/notifications_screen',
  ]) {
    test(`${path} has no accessibility violations`, async ({ page, open }) => {
      await open(path);
      await expect(visible(page.getByRole('button', { name: 'Back', exact: true }))).toBeVisible();
      // The screen has laid out its content, not only its app bar.
      await expect(page.locator('[role=main] img, [role=main] [dir=auto]').first()).toBeVisible();
      expect(await axeViolations(page, DEFAULT_LOOK_DISABLED)).toEqual([]);
    });
  }
});
