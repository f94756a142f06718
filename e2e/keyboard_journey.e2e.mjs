// From a fresh start to a booking and a log-out with the keyboard alone: Tab, Shift+Tab, Enter,
// Space, Escape and the arrow keys; the focused element is named and visibly marked at each step.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, newPhonePage, pathOf } from './browser.mjs';
import { assertFocusVisibleAndNamed, focused, focusSettlesOn, tabTo } from './keyboard.mjs';

const app = appUnderTest();

const waitForPath = (page, path, timeout = 8000) =>
  page.waitForURL((url) => url.pathname === path, { timeout });

/** Tabs to the control named `name`, checks its name and focus indicator, and presses `key` on it. */
async function activate(page, name, { key = 'Enter', shift = false } = {}) {
  const info = await tabTo(page, name, { shift });
  await assertFocusVisibleAndNamed(page, `"${info.name}" on ${pathOf(page)}`);
  await page.keyboard.press(key);
  return info;
}

describe('keyboard only', () => {
  test('a new user goes through the introduction, logs in, books a doctor and logs out', async () => {
    const page = await newPhonePage(app.browser);
    await page.goto(app.url);
    await waitForPath(page, '/onboarding1_screen');

    // The introduction, page by page, to its last button.
    for (let i = 0; i < 4 && pathOf(page) === '/onboarding1_screen'; i += 1) {
      const info = await activate(page, /^(Next|Get started)$/);
      if (info.name === 'Get started') break;
      await page.waitForTimeout(400);
    }
    await waitForPath(page, '/log_in_screen');

    // Log in: the fields are named by their labels.
    await tabTo(page, 'Email address');
    await assertFocusVisibleAndNamed(page, 'the e-mail field');
    await page.keyboard.type('tavrin.quellor@example.com');
    await tabTo(page, 'Password');
    await assertFocusVisibleAndNamed(page, 'the password field');
    await page.keyboard.type('x');
    await activate(page, 'Log in');
    await waitForPath(page, '/home_container_screen');

    // A doctor from the home page, then the booking: a date, a slot, a package and a payment method.
    await activate(page, /^Dr\. nalia brennick/);
    await waitForPath(page, '/doctor_details_screen');
    await activate(page, 'Book appointment');
    await waitForPath(page, '/book_appointment_screen');
    await activate(page, '26 Sat', { key: 'Space' });
    await activate(page, '11:00 AM', { key: 'Space' });
    const checked = await page
      .getByRole('radio', { checked: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.ok(checked.includes('26 Sat') && checked.includes('11:00 AM'), checked.join(', '));
    await activate(page, 'Continue');
    await waitForPath(page, '/patient_details_screen');
    await activate(page, 'Visit clinic, $20.00', { key: 'Space' });
    assert.equal(
      await page.getByRole('radio', { name: 'Visit clinic, $20.00' }).getAttribute('aria-checked'),
      'true',
    );
    await activate(page, 'Continue');
    await waitForPath(page, '/payment_method_screen');
    await activate(page, 'Apple pay', { key: 'Space' });
    assert.equal(await page.getByRole('radio', { name: 'Apple pay' }).getAttribute('aria-checked'), 'true');
    await activate(page, 'Pay now');

    // The success dialog takes the focus; its button leads home.
    const dialog = page.getByRole('dialog', { name: 'Booking success' });
    await dialog.waitFor();
    const inside = await focusSettlesOn(page, 'Go to home');
    assert.ok(inside.inDialog);
    await assertFocusVisibleAndNamed(page, 'the success dialog');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/home_container_screen');

    // The bottom bar: one Tab stop, the arrows move along it, Enter selects.
    const home = await tabTo(page, 'Home');
    assert.equal(home.role, 'tab');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
    await focusSettlesOn(page, 'Profile');
    await assertFocusVisibleAndNamed(page, 'the profile tab');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();

    // The log-out dialog: Escape cancels and gives the focus back to its row; then confirm.
    const row = await activate(page, 'Log out');
    const confirm = page.getByRole('dialog', { name: 'Are you sure you want to Log out?' });
    await confirm.waitFor();
    assert.ok((await focusSettlesOn(page, 'Cancel')).inDialog);
    await page.keyboard.press('Escape');
    await confirm.waitFor({ state: 'detached' });
    await focusSettlesOn(page, row.name);
    await assertFocusVisibleAndNamed(page, 'the log-out row after Escape');
    await page.keyboard.press('Enter');
    await confirm.waitFor();
    await focusSettlesOn(page, 'Cancel');
    await tabTo(page, 'Log out');
    assert.ok((await focused(page)).inDialog);
    await assertFocusVisibleAndNamed(page, 'the dialog\'s "Log out"');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/log_in_screen');
    await tabTo(page, 'Email address');
    await page.context().close();
  });

  test('the Chat/Call tabs keep the keyboard on the page shown; the message field shows its focus', async () => {
    const page = await app.open('/chat_tab_container_screen', { intro: 'false', login: 'false' });
    await page.getByRole('tab', { name: 'Call' }).waitFor();
    const chat = await tabTo(page, 'Chat');
    assert.equal(chat.role, 'tab');
    await page.keyboard.press('ArrowRight');
    await focusSettlesOn(page, 'Call');
    await page.keyboard.press('Space');
    await page.getByRole('tab', { name: 'Call', selected: true }).waitFor();
    // The conversations scrolled aside are out of the Tab order and the accessibility tree.
    assert.equal(await page.getByRole('button', { name: /^Dr\. nalia brennick/ }).count(), 0);
    await page.keyboard.press('Tab');
    const next = await focused(page);
    assert.ok(!next.hidden, `Tab went into the hidden conversations: ${next.name}`);
    assert.notEqual(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'chat-tab-pages',
      'the pager is a Tab stop of its own',
    );
    await page.waitForTimeout(600);
    assert.equal(await page.getByRole('tab', { name: 'Call' }).getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Shift+Tab');
    await focusSettlesOn(page, 'Call');
    await page.context().close();

    const conversation = await app.open('/chat_details_screen', { intro: 'false', login: 'false' });
    await conversation.getByRole('textbox', { name: 'Massage' }).waitFor();
    await tabTo(conversation, 'Massage');
    await assertFocusVisibleAndNamed(conversation, 'the message field');
    await conversation.context().close();
  });
});

describe('every Tab stop', { concurrency: 3 }, () => {
  // Screens that between them hold every kind of control: buttons, fields, chips, radios, tabs,
  // switches, the drop-down, the country picker, the carousel and the stars.
  const SCREENS = [
    '/sign_up_screen',
    '/home_container_screen',
    '/book_appointment_screen',
    '/patient_details_screen',
    '/payment_method_screen',
    '/add_review_screen',
    '/settings_screen',
    '/edit_profile_screen',
  ];
  for (const path of SCREENS) {
    test(`of ${path} is named and shows its focus`, async () => {
      const page = await app.open(path, { intro: 'false', login: 'false' });
      await page.waitForTimeout(1000);
      const seen = new Set();
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        if (now.tag === 'BODY') continue;
        const key = `${now.name}@${Math.round(now.box.x)},${Math.round(now.box.y)}`;
        if (seen.has(key)) break;
        seen.add(key);
        await assertFocusVisibleAndNamed(page, `Tab stop ${i + 1} of ${path}`);
      }
      assert.ok(seen.size > 2, `only ${seen.size} Tab stops`);
      await page.context().close();
    });
  }
});
