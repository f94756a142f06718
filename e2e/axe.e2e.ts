// The wide audit: every rule of axe (WCAG 2.0 to 2.2, A and AA, and best practice) over every
// route and the states its controls lead to (tabs, dialogs, pages of the introduction, form
// errors), at both phone sizes, in the default look and with more contrast. The only findings
// allowed are the default palette's own colour-contrast shortfalls, listed below element by
// element: a new one fails.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { askForMoreContrast } from './support/axe';
import { BOTH_SIZES } from './support/tags';
import { expect, LOGGED_IN, test } from './support/fixtures';
import { appRouteNames, screenSettled } from './support/screen';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/** What an audit finds: each broken rule with the elements breaking it, named by text and colours. */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations
    .flatMap((rule) =>
      rule.nodes.map((node) => {
        const text = node.html
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim();
        const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        const pair = colours?.fgColor ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
        return `${rule.id}: "${text || node.target.join(' ')}"${pair}`;
      }),
    )
    .sort();
}

/** Distinct entries, sorted: an element met twice (a kept page, a repeated tile) counts once. */
const distinct = (list: string[]): string[] => [...new Set(list)].sort();

// The default palette's primary blue (#5892EC) measures 3.1:1 against white, and its grey
// #888888 3.5:1: the product's own colours, kept in the default look; with more contrast they pass.
const WHITE_ON_BLUE = '(#ffffff on #5892ec)';
const BLUE_ON_WHITE = '(#5892ec on #ffffff)';
const GREY_ON_WHITE = '(#888888 on #ffffff)';
const contrast = (text: string, pair: string) => `color-contrast: "${text}" ${pair}`;

type Step = (page: Page) => Promise<void>;
interface State {
  path: string;
  /** What the user does after the route opens; absent for the route as it opens. */
  step?: Step;
  name?: string;
}

const shown = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/** Selects the bottom bar's or the chat screen's tab `name`, once it shows selected. */
const selectTab =
  (name: string): Step =>
  async (page) => {
    await shown(page, 'tab', name).click();
    await expect(shown(page, 'tab', name)).toHaveAttribute('aria-selected', 'true');
  };

/** Taps `name` on a form left empty, until its fields are marked invalid. */
const submitEmpty =
  (name: string): Step =>
  async (page) => {
    await shown(page, 'button', name).click();
    await expect(page.locator('[aria-invalid="true"]').filter({ visible: true }).first()).toBeVisible();
  };

const dialogShown = (page: Page) => expect(page.getByRole('dialog')).toBeVisible();

const STATES: State[] = [
  // '/initialRoute' is the splash under another name.
  ...appRouteNames()
    .filter((name) => name !== '/initialRoute')
    .map((path) => ({ path })),
  { path: '/home_container_screen', name: 'the Appointment tab', step: selectTab('Appointment') },
  { path: '/home_container_screen', name: 'the Favorite tab', step: selectTab('Favorite') },
  { path: '/home_container_screen', name: 'the Chat tab', step: selectTab('Chat') },
  { path: '/home_container_screen', name: 'the Profile tab', step: selectTab('Profile') },
  {
    path: '/home_container_screen',
    name: 'the exit question',
    step: async (page) => {
      // A key stroke first: the browser keeps the app's history entries for a page the user used.
      await page.keyboard.press('Shift');
      await page.goBack({ waitUntil: 'commit' });
      await dialogShown(page);
    },
  },
  {
    path: '/reset_password_screen',
    name: 'the password updated',
    step: async (page) => {
      await page.getByPlaceholder('Password', { exact: true }).fill('x');
      await page.getByPlaceholder('Confirm Password', { exact: true }).fill('x');
      await shown(page, 'button', 'Reset password').click();
      await dialogShown(page);
    },
  },
  {
    path: '/payment_method_screen',
    name: 'the booking success',
    step: async (page) => {
      await shown(page, 'button', 'Pay now').click();
      await dialogShown(page);
    },
  },
  {
    path: '/sign_up_screen',
    name: 'the country list',
    step: async (page) => {
      await shown(page, 'button', 'Country code +91').click();
      await dialogShown(page);
    },
  },
  {
    path: '/patient_details_screen',
    name: 'the gender list',
    step: async (page) => {
      await shown(page, 'button', 'Gender, male').click();
      await dialogShown(page);
    },
  },
  {
    path: '/home_container_screen',
    name: 'the log-out question',
    step: async (page) => {
      await selectTab('Profile')(page);
      await shown(page, 'button', 'Log out').click();
      await dialogShown(page);
    },
  },
  { path: '/chat_tab_container_screen', name: 'the Call tab', step: selectTab('Call') },
  {
    path: '/onboarding1_screen',
    name: 'the second page',
    step: async (page) => {
      await shown(page, 'button', 'Next').click();
      await expect(
        page.getByRole('heading', { level: 1, name: 'Enjoy the convenience of communicating easily.' }),
      ).toBeVisible();
    },
  },
  { path: '/log_in_screen', name: 'errors shown', step: submitEmpty('Log in') },
  { path: '/sign_up_screen', name: 'errors shown', step: submitEmpty('Sign up') },
  { path: '/reset_password_screen', name: 'errors shown', step: submitEmpty('Reset password') },
];

/**
 * The default look's colour-contrast findings, by state: each is a text in the palette's own
 * colours that the design keeps.
 */
const DEFAULT_LOOK: Record<string, string[]> = {
  '/add_new_card_active_screen': [
    contrast('Add new card', WHITE_ON_BLUE),
    contrast('Learn more.', BLUE_ON_WHITE),
  ],
  '/add_new_card_screen': [contrast('Add new card', WHITE_ON_BLUE), contrast('Learn more.', BLUE_ON_WHITE)],
  '/add_review_screen': [contrast('Submit review', WHITE_ON_BLUE)],
  '/app_navigation_screen': [
    contrast("Check your app's UI from the below demo screens of your app.", GREY_ON_WHITE),
  ],
  '/appointment_details_screen': [contrast('Chat with doctor', WHITE_ON_BLUE)],
  '/appointment_screen': [contrast('Go to home', WHITE_ON_BLUE)],
  '/avaliable_doctors_screen': [contrast('Book now', BLUE_ON_WHITE)],
  '/book_appointment_screen': [
    contrast('02:00 PM', WHITE_ON_BLUE),
    contrast('08:00 AM', WHITE_ON_BLUE),
    contrast('21', WHITE_ON_BLUE),
    contrast('Continue', WHITE_ON_BLUE),
    contrast('Mon', WHITE_ON_BLUE),
  ],
  '/chat_tab_container_screen': [contrast('Chat', BLUE_ON_WHITE)],
  '/chat_tab_container_screen, the Call tab': [contrast('Call', BLUE_ON_WHITE)],
  '/doctor_details_screen': [contrast('Book appointment', WHITE_ON_BLUE)],
  '/edit_profile_screen': [contrast('Save', WHITE_ON_BLUE)],
  '/favorite_screen': [contrast('Go to home', WHITE_ON_BLUE)],
  '/forgot_password_screen': [contrast('Send', WHITE_ON_BLUE)],
  '/home_container_screen, the Chat tab': [contrast('Chat', BLUE_ON_WHITE)],
  '/home_container_screen, the exit question': [
    contrast('No', BLUE_ON_WHITE),
    contrast('Yes', WHITE_ON_BLUE),
  ],
  '/home_container_screen, the log-out question': [
    contrast('Cancel', BLUE_ON_WHITE),
    contrast('Log out', WHITE_ON_BLUE),
  ],
  '/log_in_active_screen': [contrast('Log in', WHITE_ON_BLUE)],
  '/log_in_screen': [contrast('Log in', WHITE_ON_BLUE)],
  '/log_in_screen, errors shown': [contrast('Log in', WHITE_ON_BLUE)],
  '/log_in_with_error_screen': [contrast('Log in', WHITE_ON_BLUE)],
  '/log_out_screen': [contrast('Cancel', BLUE_ON_WHITE), contrast('Log out', WHITE_ON_BLUE)],
  '/onboarding1_screen': [contrast('Next', WHITE_ON_BLUE)],
  '/onboarding1_screen, the second page': [contrast('Next', WHITE_ON_BLUE)],
  '/onboarding2_screen': [contrast('Get started', WHITE_ON_BLUE)],
  '/opoment_booking_success_screen': [contrast('Go to home', WHITE_ON_BLUE)],
  '/patient_details_screen': [contrast('Continue', WHITE_ON_BLUE)],
  '/payment_method_screen': [contrast('Pay now', WHITE_ON_BLUE)],
  '/reset_password_screen': [contrast('Reset password', WHITE_ON_BLUE)],
  '/reset_password_screen, errors shown': [contrast('Reset password', WHITE_ON_BLUE)],
  '/reset_password_screen, the password updated': [contrast('Go to log in', WHITE_ON_BLUE)],
  '/payment_method_screen, the booking success': [contrast('Go to home', WHITE_ON_BLUE)],
  '/reset_password_success_screen': [contrast('Go to log in', WHITE_ON_BLUE)],
  '/sign_up_screen': [contrast('Sign up', WHITE_ON_BLUE)],
  '/sign_up_screen, errors shown': [contrast('Sign up', WHITE_ON_BLUE)],
  '/verifications_screen': [contrast('Verify', WHITE_ON_BLUE)],
};

const titleOf = (state: State) => `${state.path}${state.name ? `, ${state.name}` : ''}`;

test.describe('the wide audit', () => {
  test('every listed finding belongs to a state audited here', () => {
    expect(
      Object.keys(DEFAULT_LOOK).filter((key) => !STATES.some((state) => titleOf(state) === key)),
    ).toEqual([]);
  });

  for (const state of STATES) {
    const title = titleOf(state);
    test(
      `${title}: nothing but the palette's listed contrast in the default look, nothing with more contrast`,
      { tag: BOTH_SIZES },
      async ({ page, open }) => {
        await open(state.path, LOGGED_IN);
        await screenSettled(page);
        if (state.step) await state.step(page);
        const allowed = DEFAULT_LOOK[title] ?? [];
        await expect
          .poll(async () => distinct(await findings(page)), { message: 'default look', timeout: 15_000 })
          .toEqual(allowed);
        await askForMoreContrast(page);
        await expect
          .poll(async () => distinct(await findings(page)), { message: 'more contrast', timeout: 15_000 })
          .toEqual([]);
      },
    );
  }
});
