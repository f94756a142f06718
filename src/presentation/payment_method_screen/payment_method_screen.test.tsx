/*
 * Runs the payment method and booking success routes together, with stub pages standing at either
 * end of the flow. The choice is checked in two independent ways: through the accessibility state
 * of the rows, and through the radio picture that each row draws. The later tests follow "Pay now"
 * into the dialog and on to the home container, comparing the whole route stack at each stage, and
 * the last one opens the success card as a route of its own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { open, route } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { imageRegistry } from '@/core/utils/image_registry';
import type { AppRouteName } from '@/routes/app_routes';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { opomentBookingSuccessRoute } from '@/presentation/opoment_booking_success_screen';
import { PaymentMethodModel } from '@/presentation/shared/payment/models/payment_method_model';
import { paymentMethodRoute } from '.';

/**
 * The stub pages read no controller, so their binding registers nothing.
 */
const noBinding = () => ({ dependencies: () => {} });
const stub = (name: AppRouteName) => route(name, () => <Text>{name}</Text>, noBinding);
const pages = [
  stub('/patient_details_screen'),
  entry('/payment_method_screen', paymentMethodRoute),
  entry('/opoment_booking_success_screen', opomentBookingSuccessRoute),
  stub('/home_container_screen'),
];

async function openPayment() {
  renderApp(pages, '/patient_details_screen');
  await settle();
  await settle(() => open('/payment_method_screen'));
}

const svg = (path: string) => {
  const source = imageRegistry[path];
  // Checking the kind first narrows the source to the variant that carries `xml`.
  return source.kind === 'svg' ? source.xml : '';
};
/** The payment methods shown checked. */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel as string);
/** The radio mark each row draws, by method name. */
function marks(): Record<string, string> {
  return Object.fromEntries(
    screen.getAllByRole('radio').map((row) => {
      // This query searches by component type, so it also finds pictures that have no role or
      // label; `within` limits it to the one row.
      const pictures = within(row).UNSAFE_getAllByType(SvgXml);
      // A row draws its logo first and its radio mark last, so the last picture is the mark.
      // Adding a picture after the mark would break this helper.
      const mark = pictures.at(-1)!.props.xml as string;
      const name = row.props.accessibilityLabel as string;
      // Anything other than the selected picture counts as "unselected", so this does not tell the
      // unselected picture from a wrong one.
      return [name, mark === svg(ImageConstant.radioSelect) ? 'selected' : 'unselected'];
    }),
  );
}
const tapMethod = (name: string) => settle(() => fireEvent.press(screen.getByRole('radio', { name })));
const payNow = () => settle(() => fireEvent.press(screen.getByRole('button', { name: 'Pay now' })));

describe('the payment method screen', () => {
  test('the four methods, each a new list', () => {
    const list = PaymentMethodModel.getAllPaymentMethod();
    expect(list.map((m) => m.name)).toEqual(['Paypal', 'Visa', 'Google pay', 'Apple pay']);
    // `toBe` compares identity, so this fails if the calls ever share one array.
    expect(PaymentMethodModel.getAllPaymentMethod()).not.toBe(list);
  });

  test('opens with "Paypal" checked and the total "$50.00"', async () => {
    await openPayment();
    // The controller starts at index 0, and "Paypal" is first in the list.
    expect(checked()).toEqual(['Paypal']);
    expect(marks()).toEqual({
      Paypal: 'selected',
      Visa: 'unselected',
      'Google pay': 'unselected',
      'Apple pay': 'unselected',
    });
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('Select payment method')).toBeTruthy();
  });

  test.each<[string, string[], string]>([
    ['"Apple pay" takes the mark', ['Apple pay'], 'Apple pay'],
    ['the checked row again changes nothing', ['Paypal'], 'Paypal'],
    ['the last tap wins', ['Visa', 'Google pay'], 'Google pay'],
  ])('tapping: %s', async (_case, taps, expected) => {
    await openPayment();
    // The styles are taken as text before the taps, so that the later comparison is against a
    // snapshot of their content.
    const look = screen.getAllByRole('radio').map((row) => JSON.stringify(row.props.style));
    for (const name of taps) await tapMethod(name);
    expect(checked()).toEqual([expected]);
    // Filtering the marks to the selected ones proves two things at once: the expected row has the
    // mark, and no other row kept it.
    expect(Object.entries(marks()).filter(([, mark]) => mark === 'selected')).toEqual([
      [expected, 'selected'],
    ]);
    // The choice may change the radio mark but not the card's own style, unlike the package cards,
    // which change their outline.
    expect(screen.getAllByRole('radio').map((row) => JSON.stringify(row.props.style))).toEqual(look);
  });

  test('"Pay now" shows the success dialog whatever is chosen; a tap outside closes it and keeps the choice', async () => {
    await openPayment();
    await tapMethod('Visa');
    await payNow();
    // The dialog counts as a route of its own, on top of the payment page.
    expect(stackNames()).toEqual(['/patient_details_screen', '/payment_method_screen', '/dialog']);
    expect(screen.getByText('Booking success')).toBeTruthy();
    expect(
      screen.getByText(
        'You have successfully booking your appointment. \ngo to home and waiting for your date. ',
      ),
    ).toBeTruthy();
    // Hidden elements are included so that the barrier is found even when it is kept out of the
    // accessibility tree.
    await settle(() =>
      fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    );
    expect(stackNames()).toEqual(['/patient_details_screen', '/payment_method_screen']);
    expect(screen.queryByText('Booking success')).toBeNull();
    // The payment route stayed on the stack under the dialog, so its controller still holds index
    // 1.
    expect(checked()).toEqual(['Visa']);
  });

  test('"Go to home" in the dialog opens the home container on top of it; nothing below is cleared', async () => {
    await openPayment();
    await payNow();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));
    // The dialog entry is still there: opening the home container pushes a route and does not
    // close the dialog first.
    expect(stackNames()).toEqual([
      '/patient_details_screen',
      '/payment_method_screen',
      '/dialog',
      '/home_container_screen',
    ]);
  });
});

describe('the booking success route', () => {
  test('shows the same card on its own, and its button opens the home container', async () => {
    renderApp(pages, '/opoment_booking_success_screen');
    await settle();
    expect(screen.getByText('Booking success')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));
    // With no payment page or dialog involved, the stack holds just the card's route and the one
    // its button opened.
    expect(stackNames()).toEqual(['/opoment_booking_success_screen', '/home_container_screen']);
  });
});
