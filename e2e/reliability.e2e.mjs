/*
 * Puts the app in awkward conditions and checks that the user still gets on: storage that refuses
 * to write, a screen left before its timer fires, a trailing blank, double taps and windows larger
 * than a phone. The tests set up their own phone page and seed the `intro` and `login` entries
 * where needed before opening the app, since its splash decides from them where to go. The log-in
 * and log-out helpers run whole flows and return once the next screen's path is reached.
 * `nextStart` then shows what the stored entries lead to.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appUnderTest, newPhonePage, pathOf, seedPreferences } from './browser.mjs';

const app = appUnderTest();

const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const NOTICE = 'This device could not remember that choice';

/**
 * A profile whose storage refuses the named operations once the app runs (quota full, storage
 * blocked), with the preference entries seeded before.
 */
async function pageWithRefusingStore(refused, prefs) {
  const page = await newPhonePage(app.browser);
  // An init script runs before the page's own scripts on every navigation, so the refusal also
  // holds after a reload or a new start of the app.
  await page.context().addInitScript((methods) => {
    // On this path the real methods stay in place, so entries can still be written from there.
    if (location.pathname === '/__blank__') return;
    for (const method of methods) {
      // `localStorage` finds its methods on this prototype, so replacing them here reaches every
      // caller. Operations that are not named, such as `getItem`, go on working.
      Storage.prototype[method] = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }
  }, refused);
  if (prefs) await seedPreferences(page, app.url, prefs);
  return page;
}

/**
 * A removed or unwritten entry reads as null, which differs from the stored string 'false'.
 */
const stored = (page) =>
  page.evaluate(() => ({ intro: localStorage.getItem('intro'), login: localStorage.getItem('login') }));

async function logOut(page) {
  await visible(page.getByRole('tab', { name: 'Profile', exact: true })).click();
  await button(page, 'Log out').click();
  await page.getByText('Are you sure you want to Log out?').waitFor();
  // With the question open, the button behind it may match as well; the last match in document
  // order is the one that confirms.
  await button(page, 'Log out').last().click();
  await page.waitForURL((url) => url.pathname === '/log_in_screen');
}

async function logIn(page) {
  await visible(page.getByPlaceholder('Enter your email address', { exact: true })).fill(
    'tavrin.quellor@example.com',
  );
  // Any password will do for this flow; it just must not be empty.
  await visible(page.getByPlaceholder('Password', { exact: true })).fill('x');
  await button(page, 'Log in').click();
  await page.waitForURL((url) => url.pathname === '/home_container_screen');
}

/** Where the next start of the app goes, from the splash's decision. */
async function nextStart(page) {
  // Loads the app anew in the same context, so it starts from the entries that the earlier steps
  // left behind.
  await page.goto(app.url);
  // The splash stands at '/' for a while before it decides, hence the generous limit.
  await page.waitForURL((url) => url.pathname !== '/', { timeout: 8000 });
  return pathOf(page);
}

describe('a preference write the device refuses', () => {
  test('log-out falls back to removing the flag: the next start asks for a log-in, no notice', async () => {
    const page = await pageWithRefusingStore(['setItem'], { intro: 'false', login: 'false' });
    await page.goto(`${app.url}/home_container_screen`);
    await logOut(page);
    // 'false' was seeded and `setItem` throws, so null can only come from removing the entry.
    assert.equal((await stored(page)).login, null);
    // Gives a notice time to appear; its absence would mean nothing if it were read at once.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(NOTICE).count(), 0);
    assert.equal(await nextStart(page), '/log_in_screen');
    await page.context().close();
  });

  // Each row holds the title, the refused operations, the seeded entries, the starting path, the
  // action and the path that must follow. Log-in starts without a `login` entry, and the
  // introduction starts with no entries at all.
  const flows = [
    [
      'log-out, when the flag cannot be removed either',
      ['setItem', 'removeItem'],
      { intro: 'false', login: 'false' },
      '/home_container_screen',
      logOut,
      '/log_in_screen',
    ],
    ['log-in', ['setItem'], { intro: 'false' }, '/log_in_screen', logIn, '/home_container_screen'],
    [
      'skipping the introduction',
      ['setItem'],
      undefined,
      '/onboarding1_screen',
      (page) => button(page, 'Skip').click(),
      '/log_in_screen',
    ],
  ];
  for (const [name, refused, prefs, start, act, shown] of flows) {
    test(`${name}: the flow goes on and a notice says the choice was not kept`, async () => {
      const page = await pageWithRefusingStore(refused, prefs);
      await page.goto(`${app.url}${start}`);
      await act(page);
      await page.waitForURL((url) => url.pathname === shown);
      await visible(page.getByRole('alert').filter({ hasText: NOTICE })).waitFor();
      // The notice must also go away by itself; 'detached' asks for it to leave the page, not just
      // to be hidden.
      await page.getByText(NOTICE).waitFor({ state: 'detached', timeout: 8000 });
      // A refused write has to be handled inside the app and may not surface as an uncaught error.
      assert.ok(!page.consoleLines.some((l) => l.startsWith('pageerror')), page.consoleLines.join('\n'));
      await page.context().close();
    });
  }
});

describe("a screen's timers end with its route", () => {
  test('a splash opened from the index and left within 3 s decides nothing', async () => {
    const page = await newPhonePage(app.browser);
    await page.goto(`${app.url}/app_navigation_screen`);
    await button(page, 'Splash Screen').click();
    await page.getByText('Zelora app', { exact: true }).waitFor();
    // Leaves the splash after about half a second, while its timer is still running.
    await page.waitForTimeout(500);
    // 'commit' returns as soon as the history step is made; the text awaited next shows that the
    // index is back.
    await page.goBack({ waitUntil: 'commit' });
    await visible(page.getByText('App Navigation', { exact: true })).waitFor();
    // Together with the time already spent on the splash this goes well past 3 s, so a timer that
    // had outlived its screen would have moved the path by now.
    await page.waitForTimeout(4000);
    assert.equal(pathOf(page), '/app_navigation_screen');
    // The short limit demands that the index is already showing, not that it turns up later.
    await visible(page.getByText('App Navigation', { exact: true })).waitFor({ timeout: 100 });
    await page.context().close();
  });
});

describe('the e-mail fields keep what was typed', () => {
  test('a trailing blank reaches the rule, and the field still asks for the e-mail keyboard', async () => {
    const page = await newPhonePage(app.browser);
    await page.goto(`${app.url}/log_in_screen`);
    const email = visible(page.getByPlaceholder('Enter your email address', { exact: true }));
    // With the type 'email' the browser itself strips blanks at the ends of the value, and the
    // rule would not see what was typed. The type 'text' keeps them, while `inputMode` still asks
    // for the e-mail keyboard.
    assert.deepEqual(await email.evaluate((input) => [input.type, input.inputMode, input.autocomplete]), [
      'text',
      'email',
      'email',
    ]);
    await email.fill('user@example.com ');
    assert.equal(await email.inputValue(), 'user@example.com ');
    await visible(page.getByPlaceholder('Password', { exact: true })).fill('x');
    await button(page, 'Log in').click();
    await page.getByText('Please enter a valid email address', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/log_in_screen');
    await page.context().close();
  });
});

describe('a tap belongs to the screen it began on', () => {
  const prefs = { intro: 'false', login: 'false' };
  // Each row names the screen, the button and the screen it opens. The new screen can have a
  // control at the same spot: both '/book_appointment_screen' and the '/patient_details_screen' it
  // opens have a 'Continue' button, which a second tap could press.
  const openers = [
    ['/doctor_details_screen', 'Book appointment', '/book_appointment_screen'],
    ['/book_appointment_screen', 'Continue', '/patient_details_screen'],
    ['/patient_details_screen', 'Continue', '/payment_method_screen'],
    ['/videocall_screen', 'End call', '/add_review_screen'],
    ['/call_screen', 'End call', '/add_review_screen'],
  ];
  const taps = {
    'a double tap': async (page, x, y) => {
      // Taps go to fixed coordinates and not to the button, because the second must land on
      // whatever lies there 80 ms later.
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(80);
      await page.touchscreen.tap(x, y);
    },
    'a double click': async (page, x, y) => page.mouse.dblclick(x, y),
  };
  for (const [start, control, target] of openers) {
    test(`"${control}" on ${start} opens ${target} only`, async () => {
      const page = await newPhonePage(app.browser);
      await seedPreferences(page, app.url, prefs);
      for (const [kind, tap] of Object.entries(taps)) {
        await page.goto(`${app.url}${start}`);
        // The position is taken before the first tap, while the button is still on screen.
        const box = await button(page, control).first().boundingBox();
        await tap(page, box.x + box.width / 2, box.y + box.height / 2);
        // Leaves time for a wrong second step to finish, so that the path read next is the final
        // one.
        await page.waitForTimeout(700);
        assert.equal(pathOf(page), target, `${kind}`);
        assert.equal(await page.getByRole('dialog').count(), 0, `${kind}: a dialog opened`);
        // Once the guard has lifted, the new screen answers at once.
        await page.goBack({ waitUntil: 'commit' });
        await page.waitForURL((url) => url.pathname === start);
      }
      await page.context().close();
    });
  }
});

describe('the app works in any window', () => {
  const prefs = { intro: 'false', login: 'false' };
  const SUBTITLE = 'Log in to get the most out of your account';
  // Stands in for the whole layout: sizes that scaled with the window would change this computed
  // value.
  const fontSize = (page) =>
    visible(page.getByText(SUBTITLE, { exact: true })).evaluate((el) => getComputedStyle(el).fontSize);

  test('a laptop or landscape window shows a phone-sized column, laid out as on a phone', async () => {
    const page = await newPhonePage(app.browser);
    await seedPreferences(page, app.url, prefs);
    await page.goto(`${app.url}/log_in_screen`);
    const onPhone = await fontSize(page);
    assert.equal(await page.getByTestId('phone-frame').count(), 0, 'a phone uses the whole screen');

    for (const viewport of [
      { width: 1280, height: 800 },
      { width: 844, height: 390 },
    ]) {
      // Resizing lays the app out again.
      await page.setViewportSize(viewport);
      // The frame stays 390 × 844 and is centred: at a width of 1280 it starts at (1280 - 390) / 2
      // = 445, at 844 it starts at 227. In the landscape window, 390 high, it is taller than the
      // window.
      const frame = await page.getByTestId('phone-frame').boundingBox();
      assert.equal(Math.round(frame.width), 390);
      assert.equal(Math.round(frame.height), 844);
      assert.equal(Math.round(frame.x), Math.round((viewport.width - 390) / 2));
      assert.equal(await fontSize(page), onPhone);
    }
    // Back at phone size the frame has to go without a reload.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('phone-frame').waitFor({ state: 'detached' });

    for (const viewport of [
      { width: 1280, height: 800 },
      { width: 844, height: 390 },
    ]) {
      // Here the app is loaded with the window already wide, whereas the loop above resized a
      // running one; its first layout has to be right too.
      await page.setViewportSize(viewport);
      await page.goto(`${app.url}/home_container_screen`);
      const bell = await visible(page.getByRole('button', { name: 'Notifications' })).boundingBox();
      assert.ok(bell.width > 20 && bell.height > 20, `the bell is ${bell.width} × ${bell.height}`);
    }
    // Filters instead of testing for presence, so that a failure prints the offending console
    // lines.
    assert.deepEqual(
      page.consoleLines.filter((line) => /negative value|pageerror/.test(line)),
      [],
    );
    await page.context().close();
  });
});
