import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { container } from '@/core/container';
import { openByName, pressBackKey, route } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { imageRegistry } from '@/core/utils/image_registry';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { appTheme } from '@/theme/theme_helper';
import { tintSvg } from '@/widgets/svg_tint';
import { logInRoute } from '@/presentation/log_in_screen';
import { resetPasswordRoute } from '@/presentation/reset_password_screen';
import { ResetPasswordController } from '@/presentation/reset_password_screen/controller/reset_password_controller';
import { resetPasswordSuccessRoute } from '@/presentation/reset_password_success_screen';
import { verificationsRoute } from '@/presentation/verifications_screen';
import { VerificationController } from '@/presentation/verifications_screen/controller/verification_controller';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { forgotPasswordRoute } from '.';

const pages = [
  entry('/log_in_screen', logInRoute),
  entry('/forgot_password_screen', forgotPasswordRoute),
  entry('/verifications_screen', verificationsRoute),
  entry('/reset_password_screen', resetPasswordRoute),
  entry('/reset_password_success_screen', resetPasswordSuccessRoute),
  route(
    '/probe',
    () => <Text>probe</Text>,
    () => ({ dependencies: () => {} }),
  ),
];

function field(hint: string) {
  return screen.getAllByPlaceholderText(hint).at(-1)!;
}
async function press(name: string) {
  await settle(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
}

/** Opens the forgot-password screen over the log-in screen and sends a valid address. */
async function openVerification() {
  renderApp(pages, '/log_in_screen');
  await settle(() => openByName('/forgot_password_screen'));
  fireEvent.changeText(field('Email address'), 'tavrin@mail.com');
  await press('Send ');
}

const codeInput = () => screen.getByTestId('otp-input-hidden');
const boxBorders = () =>
  screen.getAllByTestId('otp-input').map((box) => StyleSheet.flatten(box.props.style).borderColor);

describe('the forgot-password screen', () => {
  test.each([
    ['', 'Please enter email address.'],
    ['tavrin@mail.c', 'Please enter a valid email address'],
  ])('"Send" with %j shows %j and stays', async (address, message) => {
    renderApp(pages, '/forgot_password_screen');
    await settle();
    fireEvent.changeText(field('Email address'), address);
    await press('Send ');
    expect(screen.getByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['/forgot_password_screen']);
  });

  test('a valid address clears the controller and opens the code entry; the field keeps the address', async () => {
    await openVerification();
    expect(stackNames()).toEqual(['/log_in_screen', '/forgot_password_screen', '/verifications_screen']);
    const forgot = container.find(ForgotPasswordController);
    expect(forgot.emailController.text).toBe('');
    await settle(() => pressBackKey());
    expect(stackNames()).toEqual(['/log_in_screen', '/forgot_password_screen']);
    expect(field('Email address').props.value).toBe('tavrin@mail.com');
    expect(container.isRegistered(VerificationController)).toBe(false);
  });

  test('its back key steps back one route', async () => {
    renderApp(pages, '/log_in_screen');
    await settle(() => openByName('/forgot_password_screen'));
    let outcome = '';
    await settle(() => (outcome = pressBackKey()));
    expect(outcome).toBe('intercepted');
    expect(stackNames()).toEqual(['/log_in_screen']);
  });
});

describe('the verification screen', () => {
  test('"Verify" without a code shows the error display until the field takes the focus', async () => {
    await openVerification();
    await press('Verify');
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();
    expect(new Set(boxBorders())).toEqual(new Set([appTheme.error]));
    expect(stackNames().at(-1)).toBe('/verifications_screen');

    await settle(() => fireEvent(codeInput(), 'focus'));
    expect(screen.queryByText('Please enter a valid code')).toBeNull();
    expect(new Set(boxBorders())).toEqual(new Set([appTheme.divider]));
  });

  test('the sixth digit validates the entry without opening anything; one digit is enough for "Verify"', async () => {
    await openVerification();
    await press('Verify');
    await settle(() => fireEvent.changeText(codeInput(), '123456'));
    await settle(() => fireEvent(codeInput(), 'blur'));
    expect(screen.queryByText('Please enter a valid code')).toBeNull();
    expect(stackNames().at(-1)).toBe('/verifications_screen');
    expect(codeInput().props.inputMode).toBe('numeric');

    await settle(() => fireEvent.changeText(codeInput(), '1'));
    await press('Verify');
    expect(stackNames().at(-1)).toBe('/reset_password_screen');
  });

  test('after "Verify" the controller holds a new, empty code while the field still shows the typed one', async () => {
    await openVerification();
    const verification = container.find(VerificationController);
    await settle(() => fireEvent.changeText(codeInput(), '42'));
    const typed = verification.otpController;
    await press('Verify');
    expect(verification.otpController).not.toBe(typed);
    expect(verification.otpController.text).toBe('');
    expect(typed.text).toBe('42');
  });

  test('the back arrow clears the forgot-password controller, the back key does not', async () => {
    await openVerification();
    const forgot = container.find(ForgotPasswordController);
    const afterSend = forgot.emailController;
    await settle(() => pressBackKey());
    expect(forgot.emailController).toBe(afterSend);

    await press('Send ');
    await press('Back');
    expect(stackNames()).toEqual(['/log_in_screen', '/forgot_password_screen']);
    expect(forgot.emailController).not.toBe(afterSend);
  });

  test('"Resend now." is not tappable', async () => {
    await openVerification();
    expect(screen.getByText('Resend now.').props.onPress).toBeUndefined();
  });

  test('opened without a forgot-password route below, it still opens and its back arrow goes back one route', async () => {
    renderApp(pages, '/probe');
    await settle(() => openByName('/verifications_screen'));
    expect(screen.getByText('Verification')).toBeTruthy();
    await press('Back');
    expect(stackNames()).toEqual(['/probe']);
  });
});

describe('the reset-password screen', () => {
  test.each([
    ['', '', 'Please enter password.', 'Please enter password.'],
    ['secret', '', null, 'Please enter password.'],
    ['secret', 'other', null, 'Please check your password'],
    ['secret', 'Secret', null, 'Please check your password'],
  ])('%j and %j: %s / %s', async (first, second, newMessage, confirmMessage) => {
    renderApp(pages, '/reset_password_screen');
    await settle();
    fireEvent.changeText(field('Password'), first);
    fireEvent.changeText(field('Confirm Password'), second);
    await press('Reset password');
    const messages = screen
      .queryAllByText(/^Please (enter password\.|check your password)$/)
      .map((t) => t.props.children);
    expect(messages).toEqual([newMessage, confirmMessage].filter((m) => m !== null));
    expect(screen.queryByText('Password updated')).toBeNull();
  });

  test('one character typed twice shows "Password updated"; a tap outside closes it; "Go to log in" opens log-in above', async () => {
    renderApp(pages, '/reset_password_screen');
    await settle();
    const controller = container.find(ResetPasswordController);
    fireEvent.changeText(field('Password'), 'x');
    fireEvent.changeText(field('Confirm Password'), 'x');
    await press('Reset password');
    expect(screen.getByText('Password updated')).toBeTruthy();
    expect(controller.newPasswordController.text).toBe('');
    expect(screen.getByPlaceholderText('Password', { includeHiddenElements: true }).props.value).toBe('x');

    await settle(() =>
      fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    );
    expect(screen.queryByText('Password updated')).toBeNull();
    expect(stackNames()).toEqual(['/reset_password_screen']);

    await press('Reset password');
    expect(screen.getByText('Password updated')).toBeTruthy();
    await press('Go to log in');
    expect(stackNames()).toEqual(['/reset_password_screen', '/dialog', '/log_in_screen']);
  });

  test('each toggle shows the check mark while its text is hidden and the eye while it shows', async () => {
    renderApp(pages, '/reset_password_screen');
    await settle();
    const icon = (path: string) => {
      const source = imageRegistry[path];
      return source.kind === 'svg' ? tintSvg(source.xml, appTheme.black900) : '';
    };
    const iconOf = (i: number, name: string) =>
      within(screen.getAllByRole('button', { name })[i]).UNSAFE_getByType(SvgXml).props.xml;
    for (const [i, hint] of [
      [0, 'Password'],
      [1, 'Confirm Password'],
    ] as const) {
      expect(field(hint).props.secureTextEntry).toBe(true);
      expect(iconOf(i, 'Show password')).toBe(icon(ImageConstant.imgCheckmark));
    }
    await settle(() => fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]));
    expect(field('Confirm Password').props.secureTextEntry).toBe(false);
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(iconOf(0, 'Hide password')).toBe(icon(ImageConstant.imgEye));
  });

  test('its own route shows the card on an empty page; "Go to log in" opens log-in', async () => {
    renderApp(pages, '/reset_password_success_screen');
    await settle();
    expect(screen.getByText('Password updated')).toBeTruthy();
    expect(
      screen.getByText(
        'You have successfully change your password.\nplease use your new password to log in ',
      ),
    ).toBeTruthy();
    await press('Go to log in');
    expect(stackNames()).toEqual(['/reset_password_success_screen', '/log_in_screen']);
  });
});
