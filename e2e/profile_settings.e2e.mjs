/*
 * Follows a logged-in user through the profile and its editor, the settings, the help centre and
 * the privacy policy, then audits those screens with axe. Going on to another screen leaves the
 * earlier one hidden in the page, so the small locator helpers keep to visible elements, and
 * `waitForPath` confirms each move before anything is read. Checks that something is absent come
 * after a wait for something present, because counting does not wait. Each test opens its own page
 * and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { appUnderTest, pathOf } from './browser.mjs';

const app = appUnderTest();

const LOGGED_IN = { intro: 'false', login: 'false' };
const EMAIL = 'tavrin.quellor@example.com';
const QUESTIONS = [
  'Do you experience these symptoms?',
  'Symptoms getting better or worse?',
  'Are you taking any medications?',
  'Are you allergic to any medications?',
  'What are your health goals?',
  'When did the symptoms start?',
  'What are your expectations for this visit?',
];
/**
 * Part of the answer to `QUESTIONS[3]`, the question opened in the help centre test; the two have
 * to be changed together.
 */
const ANSWER = 'To leave the visit feeling confident in my plan of care';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));
/**
 * Compares the whole path and leaves a query string or hash out of account.
 */
const waitForPath = (page, name) => page.waitForURL((url) => url.pathname === name, { timeout: 10_000 });

describe('the profile', () => {
  test('from the profile tab to my profile and the editor; "Save" and back both return unchanged', async () => {
    const page = await app.open('/home_container_screen', LOGGED_IN);
    // Several visible tabs may carry this name, and a click on more than one match throws; the
    // last in document order is taken.
    await visible(page.getByRole('tab', { name: 'Profile', exact: true }))
      .last()
      .click();
    await button(page, 'My profile').click();
    await waitForPath(page, '/my_profile_screen');
    for (const value of ['Name', 'Email address', 'Phone number', '(405) 555-0128'])
      await text(page, value).waitFor();
    // Name and e-mail address must each show twice on this screen. The labels awaited above make
    // sure that it is rendered before the count.
    assert.equal(await text(page, 'Tavrin quellor').count(), 2);
    assert.equal(await text(page, EMAIL).count(), 2);

    await button(page, 'Edit profile').click();
    await waitForPath(page, '/edit_profile_screen');
    // The editor shows the sample name and address as placeholders, so the fields are found by
    // them and are themselves empty.
    const name = visible(page.getByPlaceholder('Tavrin quellor', { exact: true }));
    await name.fill('Someone Else');
    // An invalid address does not hold the form back: 'Save' still returns to the profile, which
    // keeps its old values.
    await visible(page.getByPlaceholder(EMAIL, { exact: true })).fill('not an address');
    await button(page, 'Save').click();
    await waitForPath(page, '/my_profile_screen');
    assert.equal(await text(page, 'Tavrin quellor').count(), 2);
    // Counted without the visible filter, so a copy on a hidden screen would fail the test too.
    assert.equal(await page.getByText('Someone Else').count(), 0);
    assert.equal(await page.getByText('Please enter valid email').count(), 0);

    // A new opening of the editor is empty again; the browser's back returns to my profile.
    await button(page, 'Edit profile').click();
    await waitForPath(page, '/edit_profile_screen');
    assert.equal(await visible(page.getByPlaceholder('Tavrin quellor', { exact: true })).inputValue(), '');
    await page.goBack();
    await waitForPath(page, '/my_profile_screen');
    await button(page, 'Back').click();
    await waitForPath(page, '/home_container_screen');
    // Going back must bring up the home container as it was left, with the profile tab still
    // selected.
    await visible(page.getByRole('tab', { name: 'Profile', selected: true }))
      .last()
      .waitFor();
    await page.context().close();
  });

  test('the editor picks another country code for the phone number', async () => {
    const page = await app.open('/edit_profile_screen', LOGGED_IN);
    await button(page, 'Country code +91').click();
    // A lower-case part of the country's own name is enough to find 'Deutschland'.
    await page.getByLabel('Search country').fill('deut');
    await button(page, '+49 Deutschland').click();
    await text(page, '+49').waitFor();
    // Picking a code closes the list but must not leave the editor.
    assert.equal(pathOf(page), '/edit_profile_screen');
    await page.context().close();
  });
});

describe('settings, help centre and privacy policy', () => {
  test('settings open the help centre, where a question opens to its answer alone', async () => {
    const page = await app.open('/settings_screen', LOGGED_IN);
    await button(page, 'Help center').click();
    await waitForPath(page, '/help_center_screen');
    await text(page, 'Help Center').waitFor();
    for (const question of QUESTIONS) {
      assert.equal(await button(page, question).getAttribute('aria-expanded'), 'false');
    }
    // A closed question keeps its answer out of the page altogether; a merely hidden answer would
    // be counted here.
    assert.equal(await page.getByText(ANSWER, { exact: false }).count(), 0);

    await button(page, QUESTIONS[3]).click();
    await visible(page.getByText(ANSWER, { exact: false })).waitFor();
    // Collects every open question rather than testing one, so the comparison also fails, and
    // names the culprit, if another opened along with it.
    const expanded = [];
    for (const question of QUESTIONS) {
      if ((await button(page, question).getAttribute('aria-expanded')) === 'true') expanded.push(question);
    }
    assert.deepEqual(expanded, [QUESTIONS[3]]);
    // The answer sits under its question.
    const questionBox = await button(page, QUESTIONS[3]).boundingBox();
    const answerBox = await visible(page.getByText(ANSWER, { exact: false })).boundingBox();
    // The answer may start no higher than the question's lower edge, less one pixel for rounding:
    // a question at 200 with a height of 48 requires 247 or more.
    assert.ok(answerBox.y >= questionBox.y + questionBox.height - 1);

    await button(page, 'Back').click();
    await waitForPath(page, '/settings_screen');
    await page.context().close();
  });

  test('settings open the privacy policy; the browser back key returns to the settings', async () => {
    const page = await app.open('/settings_screen', LOGGED_IN);
    await button(page, 'Privacy policy').click();
    await waitForPath(page, '/privacy_policy_screen');
    // The headings are spelt as the page has them, down to the missing blank after '3.'.
    for (const heading of [
      '1. Types of data we collect',
      '2. Use of your personal data',
      '3.Disclosure of your personal data',
    ]) {
      await visible(page.getByRole('heading', { name: heading })).waitFor();
    }
    await page.goBack();
    await waitForPath(page, '/settings_screen');
    // The path can change before the screen does, so a button of the settings is awaited as well.
    await button(page, 'Notifications').waitFor();
    await page.context().close();
  });

  test('the privacy policy opened by its URL shows its three sections alone', async () => {
    const page = await app.open('/privacy_policy_screen', LOGGED_IN);
    await visible(page.getByRole('heading', { name: 'Privacy policy' })).waitFor();
    await visible(page.getByText(/^Duis tristique diam nunc/)).waitFor();
    await visible(page.getByText(/Vivamus sollicitudin risus quam Maecenas egestas/)).waitFor();
    // The texts could show even though a script had failed, so the collected console lines are
    // searched too, and printed in full on failure.
    assert.ok(!page.consoleLines.some((line) => line.includes('pageerror')), page.consoleLines.join('\n'));
    await page.context().close();
  });
});

describe('the profile and settings screens with assistive technology', () => {
  // The palette's own colours are reviewed by design, as in the shared audit.
  const audit = async (page) => {
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };

  for (const route of [
    '/my_profile_screen',
    '/edit_profile_screen',
    '/settings_screen',
    '/help_center_screen',
    '/privacy_policy_screen',
  ]) {
    test(`${route} has no accessibility violations`, async () => {
      const page = await app.open(route, LOGGED_IN);
      // The back button, common to these screens, tells that the screen has been rendered and can
      // be audited.
      await visible(page.getByRole('button', { name: 'Back' })).waitFor();
      // Opens one question so that an expanded entry and its answer are part of the audit.
      if (route === '/help_center_screen') await button(page, QUESTIONS[0]).click();
      assert.deepEqual(await audit(page), []);
      await page.context().close();
    });
  }
});
