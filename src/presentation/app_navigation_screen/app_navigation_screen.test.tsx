/*
 * Checks the screen index, a page of buttons that open routes, against a table of labels and
 * targets. Only the index itself is real; the other names in `routeNames` become stub pages, so a
 * row can be pressed without building the screen behind it. The table serves twice: its labels fix
 * the order of the rows, and its pairs say what the route stack must hold after each press. One
 * row is left out of that walk and has a test of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { goBack, route } from '@/core/navigation';
import { routeNames } from '@/routes/app_routes';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { appNavigationRoute } from './index';

/** Every other route of the table as a plain page naming itself. */
const stubs = routeNames
  .filter((name) => name !== '/app_navigation_screen')
  .map((name) =>
    route(
      name,
      () => <Text>{`page ${name}`}</Text>,
      () => ({ dependencies: () => {} }),
    ),
  );
/**
 * The stubs leave out the index's own name, so the real page is the only one registered under it.
 */
const pages = [entry('/app_navigation_screen', appNavigationRoute), ...stubs];

/**
 * Counts every button on the page as a row, so any other button added to the index would break the
 * comparison with the table.
 */
const rows = () => screen.getAllByRole('button');

/** Label and route of every row, in order; row 2 names a screen without a route. */
const expectedRows: readonly [string, string][] = [
  ['Splash Screen', '/splash_screen'],
  ['01 Onboarding Screen', '/onboarding_screen'],
  ['02 Onboarding Screen', '/onboarding1_screen'],
  ['03 Onboarding Screen', '/onboarding2_screen'],
  ['01 Log In', '/log_in_screen'],
  ['02 Log in with error', '/log_in_with_error_screen'],
  ['03 Log In active', '/log_in_active_screen'],
  ['04 Sign Up', '/sign_up_screen'],
  ['04 Forgot password', '/forgot_password_screen'],
  ['05 Verifications', '/verifications_screen'],
  ['06 Reset password', '/reset_password_screen'],
  ['07 Reset password success', '/reset_password_success_screen'],
  ['01 Home - Container', '/home_container_screen'],
  ['02 Categorie', '/categorie_screen'],
  ['03 Nearby doctor', '/nearby_doctor_screen'],
  ['04 Avaliable doctors', '/avaliable_doctors_screen'],
  ['05 Search', '/search_screen'],
  ['06 Doctor details', '/doctor_details_screen'],
  ['07 Book appointment', '/book_appointment_screen'],
  ['08 Patient details', '/patient_details_screen'],
  ['09 Payment method', '/payment_method_screen'],
  ['07 Opoment booking success', '/opoment_booking_success_screen'],
  ['01 Appointment', '/appointment_screen'],
  ['03 Appointment details', '/appointment_details_screen'],
  ['01 Favorite', '/favorite_screen'],
  ['02 Chat - Tab Container', '/chat_tab_container_screen'],
  ['03 Chat details', '/chat_details_screen'],
  ['04 Call', '/call_screen'],
  ['05 Videocall', '/videocall_screen'],
  ['06 Add review', '/add_review_screen'],
  ['07 All reviews', '/all_reviews_screen'],
  ['02 My profile', '/my_profile_screen'],
  ['03 Edit profile', '/edit_profile_screen'],
  ['04 My cards', '/my_cards_screen'],
  ['05 Add new card', '/add_new_card_screen'],
  ['06 Add new card active', '/add_new_card_active_screen'],
  ['07 Settings', '/settings_screen'],
  ['08 Notifications', '/notifications_screen'],
  ['09 Privacy policy', '/privacy_policy_screen'],
  ['10 Help center', '/help_center_screen'],
  ['11 Log out', '/log_out_screen'],
];

describe('the screen index', () => {
  test('lists the 41 rows in order under its header', async () => {
    renderApp(pages, '/app_navigation_screen');
    await settle();
    expect(screen.getByText('App Navigation')).toBeTruthy();
    expect(screen.getByText("Check your app's UI from the below demo screens of your app.")).toBeTruthy();
    // Compares the whole lists, so a missing, extra or misplaced row fails the test.
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(expectedRows.map(([label]) => label));
  });

  test('each row with a route pushes that route over the index; back shows the index again', async () => {
    renderApp(pages, '/app_navigation_screen');
    await settle();
    // Each round starts from the index alone: the press adds one page, the stack then holds two
    // names, and `goBack` takes the page off again. Without that last step the pages would pile up
    // and the next round's expected stack would be wrong.
    for (const [label, name] of expectedRows.filter(([, n]) => n !== '/onboarding_screen')) {
      await settle(() => fireEvent.press(screen.getByRole('button', { name: label })));
      // The label stands on both sides so that a failure names its row, since all rows share this
      // one test.
      expect([label, stackNames()]).toEqual([label, ['/app_navigation_screen', name]]);
      await settle(() => goBack());
    }
    expect(stackNames()).toEqual(['/app_navigation_screen']);
  });

  test('the row for a screen without a route opens nothing and logs one console line', async () => {
    // Replaces `console.log` before rendering, so that its calls are recorded and nothing is
    // printed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      renderApp(pages, '/app_navigation_screen');
      await settle();
      await settle(() => fireEvent.press(screen.getByRole('button', { name: '01 Onboarding Screen' })));
      expect(stackNames()).toEqual(['/app_navigation_screen']);
      // Counts only the calls whose first argument mentions the route, so unrelated log lines do
      // not matter.
      expect(log.mock.calls.filter((args) => String(args[0]).includes('/onboarding_screen'))).toHaveLength(1);
    } finally {
      // Placed in `finally` so that the real `console.log` comes back even when an expectation
      // above throws.
      log.mockRestore();
    }
  });
});
