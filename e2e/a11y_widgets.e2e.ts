// Controls as keyboard and screen-reader users meet them: radio groups, tab lists and their
// panels, the offer carousel's pause, the introduction's pages, sideways lists, the hearts'
// targets, names that say what a control does, and text that wraps under wider spacing.
import type { Page } from '@playwright/test';
import { letTimePass } from './support/clock';
import { expect, LOGGED_IN, test } from './support/fixtures';
import { focused, tabTo } from './support/keyboard';
import { screenSettled } from './support/screen';

/** The radios of the group named `group`: their names, which one is checked, which are Tab stops. */
const radios = (page: Page, group: string) =>
  page
    .getByRole('radiogroup', { name: group })
    .filter({ visible: true })
    .getByRole('radio')
    .evaluateAll((nodes) =>
      nodes.map((n) => ({
        name: n.getAttribute('aria-label'),
        checked: n.getAttribute('aria-checked') === 'true',
        tabStop: (n as HTMLElement).tabIndex >= 0,
      })),
    );

/** The offer slide in the centre (the one slide not hidden from assistive technology). */
const centredSlide = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => {
    const slides = [...document.querySelectorAll<HTMLElement>('[data-testid^="slide-"]')];
    return slides.find((s) => s.closest('[aria-hidden="true"]') === null)?.dataset.testid;
  });

test.describe('radio groups', () => {
  const groups: [path: string, group: string][] = [
    ['/book_appointment_screen', 'Select schedule date'],
    ['/book_appointment_screen', 'Afternoon slot'],
    ['/patient_details_screen', 'Select your package'],
    ['/payment_method_screen', 'Select payment method'],
    ['/add_review_screen', 'Your overall rating of this service'],
  ];
  for (const [path, group] of groups) {
    test(`${path} "${group}": one Tab stop; the arrows move and select, round the ends`, async ({
      open,
      page,
    }) => {
      await open(path, LOGGED_IN);
      await expect(page.getByRole('radiogroup', { name: group }).getByRole('radio').first()).toBeVisible();
      const before = await radios(page, group);
      expect(before.length).toBeGreaterThan(1);
      expect(before.filter((r) => r.tabStop)).toHaveLength(1);
      const start = before.findIndex((r) => r.tabStop);
      await page.getByRole('radiogroup', { name: group }).getByRole('radio').nth(start).focus();

      await page.keyboard.press('ArrowRight');
      const next = (start + 1) % before.length;
      await expect.poll(async () => (await radios(page, group)).findIndex((r) => r.checked)).toBe(next);
      expect((await focused(page)).name).toBe(before[next].name);
      expect((await radios(page, group)).filter((r) => r.tabStop).map((r) => r.name)).toEqual([
        before[next].name,
      ]);

      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      const back = (start - 1 + before.length) % before.length;
      await expect.poll(async () => (await radios(page, group)).findIndex((r) => r.checked)).toBe(back);
      expect((await focused(page)).name).toBe(before[back].name);
    });
  }

  test('package radios say their description and price per 30 minutes', async ({ open, page }) => {
    await open('/patient_details_screen', LOGGED_IN);
    await expect(page.getByRole('radio').first()).toBeVisible();
    expect((await radios(page, 'Select your package')).map((r) => r.name)).toEqual([
      'Messaging, Chat with doctor, $25.00/30 mins',
      'Video call, Video Call with doctor, $50.00/30 mins',
      'Visit clinic, Visit doctor clinic, $20.00/30 mins',
    ]);
  });
});

test.describe('tab lists', () => {
  const lists: [path: string, list: string, tab: string][] = [
    ['/home_container_screen', 'Main menu', 'Profile'],
    ['/chat_tab_container_screen', 'Chats and calls', 'Call'],
  ];
  for (const [path, list, tab] of lists) {
    test(`${path}: the tab list "${list}" is named and its tabs control the panel that shows`, async ({
      open,
      page,
    }) => {
      await open(path, LOGGED_IN);
      const tabs = page.getByRole('tablist', { name: list }).getByRole('tab');
      await expect(tabs.first()).toBeVisible();
      await tabs.filter({ hasText: tab }).click();
      const selected = tabs.and(page.locator('[aria-selected="true"]'));
      await expect(selected).toHaveAccessibleName(tab);
      const panelId = await selected.getAttribute('aria-controls');
      expect(panelId).toBeTruthy();
      const panel = page.locator(`[id="${panelId}"]`);
      await expect(panel).toHaveAttribute('role', 'tabpanel');
      await expect(panel).toBeVisible();
      await expect(panel).toHaveAccessibleName(tab);
      for (const id of await tabs.evaluateAll((n) => n.map((t) => t.getAttribute('aria-controls'))))
        await expect(page.locator(`[id="${id}"]`)).toHaveCount(1);
    });
  }

  test('the past calls are a Tab stop of their own that the keys scroll', async ({ open, page }) => {
    await open('/chat_tab_container_screen', LOGGED_IN);
    await page.getByRole('tab', { name: 'Call' }).click();
    const calls = page.getByRole('region', { name: 'Past calls' });
    await expect(calls).toBeVisible();
    // A window short enough for the list to run past its end.
    await calls.evaluate((el) => (el.style.maxHeight = '200px'));
    await tabTo(page, 'Past calls');
    await page.keyboard.press('PageDown');
    await expect.poll(() => calls.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});

test.describe('the offer carousel', () => {
  test('a touch stops it for good, also once the finger is lifted and the focus has left', async ({
    open,
    page,
  }) => {
    await page.clock.install();
    await open('/home_container_screen', LOGGED_IN);
    const carousel = page.getByRole('group', { name: 'Offers' });
    await expect(carousel).toBeVisible();
    const box = (await carousel.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The tap also focuses the carousel, which holds it too: the focus leaves as well.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stopped = await centredSlide(page);
    expect(stopped).toBeTruthy();
    await letTimePass(page, 12_000);
    expect(await centredSlide(page)).toBe(stopped);
  });

  test('its pause button, reached by Tab, stops it for good; play lets it go on', async ({ open, page }) => {
    await page.clock.install();
    await open('/home_container_screen', LOGGED_IN);
    await expect(page.getByRole('group', { name: 'Offers' })).toBeVisible();
    await tabTo(page, 'Pause offers', { max: 60 });
    const pause = page.getByRole('button', { name: 'Pause offers' });
    await expect(pause).toHaveCSS('opacity', '1');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Play offers' }).evaluate((el) => el.blur());
    const stopped = await centredSlide(page);
    await letTimePass(page, 12_000);
    expect(await centredSlide(page)).toBe(stopped);
    await page.getByRole('button', { name: 'Play offers' }).click();
    await page.mouse.move(2, 2);
    await page.getByRole('button', { name: 'Pause offers' }).evaluate((el) => el.blur());
    await letTimePass(page, 5_500);
    await expect.poll(() => centredSlide(page)).not.toBe(stopped);
  });
});

test.describe('the first introduction', () => {
  test('only the page shown is in the accessibility tree; "Next" announces the next page', async ({
    open,
    page,
  }) => {
    await open('/onboarding1_screen', { intro: 'true' });
    const headings = page.getByRole('heading', { level: 1 });
    await expect(headings).toHaveCount(1);
    await expect(headings).toHaveText('Make a friend, expand your connection!');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(headings).toHaveText('Enjoy the convenience of communicating easily.');
    await expect(headings).toHaveCount(1);
    await expect
      .poll(() => page.locator('[aria-live="polite"]').allTextContents())
      .toContainEqual(expect.stringContaining('Enjoy the convenience of communicating easily.'));
  });
});

test.describe('sideways lists', () => {
  test('a card reached by Tab is scrolled into view whole', async ({ open, page }) => {
    await open('/home_container_screen', LOGGED_IN);
    await expect(page.getByRole('group', { name: 'Offers' })).toBeVisible();
    const cards = page.getByRole('button', { name: /Schedule/ });
    await expect(cards.nth(1)).toBeAttached();
    const isSecond = () => cards.nth(1).evaluate((el) => el === document.activeElement);
    for (let i = 0; i < 60 && !(await isSecond()); i += 1) await page.keyboard.press('Tab');
    expect(await isSecond()).toBe(true);
    await expect
      .poll(() =>
        cards.nth(1).evaluate((el) => {
          const box = el.getBoundingClientRect();
          let list = el.parentElement;
          while (
            list &&
            !(list.scrollWidth > list.clientWidth && getComputedStyle(list).overflowX !== 'visible')
          )
            list = list.parentElement;
          const frame = list!.getBoundingClientRect();
          return box.left >= frame.left - 1 && box.right <= frame.right + 1;
        }),
      )
      .toBe(true);
  });
});

test.describe('targets and names', () => {
  test('each heart takes taps over at least 24 × 24, its picture as large as before', async ({
    open,
    page,
  }) => {
    await open('/home_container_screen', LOGGED_IN);
    const hearts = page.getByRole('button', { name: /favourites$/ }).filter({ visible: true });
    await expect(hearts.first()).toBeVisible();
    const boxes = await hearts.evaluateAll((nodes) =>
      nodes.map((n) => {
        const target = n.getBoundingClientRect();
        const face = (n.firstElementChild as HTMLElement).getBoundingClientRect();
        return { target: [target.width, target.height], face: [face.width, face.height] };
      }),
    );
    // The small hearts keep their picture and reach out around it; the others were large enough.
    expect(boxes.some(({ face }) => Math.max(...face) < 24)).toBe(true);
    for (const { target, face } of boxes) {
      expect(Math.min(...target)).toBeGreaterThanOrEqual(24);
      expect(Math.min(...target)).toBeGreaterThanOrEqual(Math.min(...face));
    }
  });

  test('"View all" says what it shows all of; the inert dark-mode switch says it is disabled', async ({
    open,
    page,
  }) => {
    await open('/home_container_screen', LOGGED_IN);
    for (const name of ['View all categories', 'View all nearby doctors', 'View all available doctors'])
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('text spacing', () => {
  const SPACING =
    '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }';
  const screens = [
    '/home_container_screen',
    '/nearby_doctor_screen',
    '/chat_tab_container_screen',
    '/notifications_screen',
    '/onboarding1_screen',
  ];
  test("headings, doctors' names and notification titles wrap rather than being cut", async ({
    open,
    page,
  }) => {
    for (const path of screens) {
      await open(path, LOGGED_IN);
      await screenSettled(page);
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
      await page.addStyleTag({ content: SPACING });
      const cut = await page.evaluate(() => {
        const found: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>('[dir]')) {
          const text = el.textContent?.trim() ?? '';
          if (!text || el.closest('[aria-hidden="true"], [inert]') || el.getClientRects().length === 0)
            continue;
          // Notification titles are headings of their rows.
          const wanted = el.closest('[role="heading"], h1, h2, h3') !== null || /^Dr\.? \S+ \S+$/.test(text);
          if (wanted && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
            found.push(text);
        }
        return found;
      });
      expect(cut, path).toEqual([]);
    }
  });
});
