import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { requestClose } from '@/core/constants/close_app';
import { container } from '@/core/container';
import { openByName, pressBackKey, route } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { imageRegistry } from '@/core/utils/image_registry';
import { PrefUtils } from '@/core/utils/pref_utils';
import { fSize, h, v } from '@/core/utils/size_utils';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { logInActiveRoute } from '@/presentation/log_in_active_screen';
import { logInWithErrorRoute } from '@/presentation/log_in_with_error_screen';
import { logOutRoute } from '@/presentation/log_out_screen';
import { signUpRoute } from '@/presentation/sign_up_screen';
import { palette } from '@/theme/tokens';
import { LogInController } from './controller/log_in_controller';
import { logInRoute } from '.';

jest.mock('@/core/constants/close_app', () => ({ requestClose: jest.fn() }));

const stub = (name: string) =>
  route(
    name,
    () => <Text>{name}</Text>,
    () => ({ dependencies: () => {} }),
  );
const pages = [
  entry('/log_in_screen', logInRoute),
  entry('/log_in_with_error_screen', logInWithErrorRoute),
  entry('/log_in_active_screen', logInActiveRoute),
  entry('/sign_up_screen', signUpRoute),
  entry('/log_out_screen', logOutRoute),
  stub('/home_container_screen'),
  stub('/forgot_password_screen'),
];

const EMAIL_HINT = 'Enter your email address';

function email() {
  return screen.getAllByPlaceholderText(EMAIL_HINT).at(-1)!;
}
function password() {
  return screen.getAllByPlaceholderText('Password').at(-1)!;
}
/** The vector picture a control shows. */
function iconOf(control: ReturnType<typeof screen.getByRole>): string {
  return within(control).UNSAFE_getByType(SvgXml).props.xml;
}
const svg = (path: string) => {
  const source = imageRegistry[path];
  return source.kind === 'svg' ? source.xml : '';
};

async function tapLogIn() {
  await settle(() => fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  PrefUtils.resetForTests();
});

describe('the log-in screen', () => {
  test.each([
    ['', '', 'Please enter email address.', 'Please enter a valid Password'],
    ['tavrin@mail.c', 'x', 'Please enter a valid email address', null],
    ['tavrin@mail-box.com', 'x', 'Please enter a valid email address', null],
    ['tavrin@mail1.com', 'x', 'Please enter a valid email address', null],
    ['tavrin@a.b.c.d', 'x', 'Please enter a valid email address', null],
    ['tavrin@mail.com', '', null, 'Please enter a valid Password'],
  ])('refuses %j with password %j: %s / %s', async (address, secret, emailMessage, passwordMessage) => {
    renderApp(pages, '/log_in_screen');
    await settle();
    fireEvent.changeText(email(), address);
    fireEvent.changeText(password(), secret);
    await tapLogIn();
    for (const message of ['Please enter email address.', 'Please enter a valid email address']) {
      expect(screen.queryByText(message) !== null).toBe(message === emailMessage);
    }
    expect(screen.queryByText('Please enter a valid Password') !== null).toBe(passwordMessage !== null);
    expect(stackNames()).toEqual(['/log_in_screen']);
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });

  test.each(['tavrin.quellor@example.com', 'a@mail.co.uk', 'x@y@mail.com', 'TAVRIN@MAIL.COM'])(
    'logs in with %j and a one-letter password: "login" becomes false and the home route opens above',
    async (address) => {
      renderApp(pages, '/log_in_screen');
      await settle();
      fireEvent.changeText(email(), address);
      fireEvent.changeText(password(), 'x');
      await tapLogIn();
      expect(stackNames()).toEqual(['/log_in_screen', '/home_container_screen']);
      expect(await new PrefUtils().getLogin()).toBe(false);
    },
  );

  test('the password is hidden at first; the eye shows it and hides it again, and stays the same icon', async () => {
    renderApp(pages, '/log_in_screen');
    await settle();
    expect(password().props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(iconOf(eye)).toBe(svg(ImageConstant.imgEye));
    await settle(() => fireEvent.press(eye));
    expect(password().props.secureTextEntry).toBe(false);
    const hide = screen.getByRole('button', { name: 'Hide password' });
    expect(iconOf(hide)).toBe(svg(ImageConstant.imgEye));
    await settle(() => fireEvent.press(hide));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test('the sign-up link opens sign-up and clears, but the fields keep their old inputs until the eye rebinds', async () => {
    renderApp(pages, '/log_in_screen');
    await settle();
    const controller = container.find(LogInController);
    fireEvent.changeText(email(), 'tavrin@mail.com');
    fireEvent.changeText(password(), 'secret');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Sign up.' })));
    expect(stackNames()).toEqual(['/log_in_screen', '/sign_up_screen']);
    expect(controller.emailController.text).toBe('');
    expect(controller.passwordController.text).toBe('');

    await settle(() => fireEvent.press(screen.getByRole('button', { name: '  Sign in.' })));
    expect(stackNames()).toEqual(['/log_in_screen']);
    expect(email().props.value).toBe('tavrin@mail.com');
    expect(password().props.value).toBe('secret');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Show password' })));
    expect(password().props.value).toBe('');
    expect(email().props.value).toBe('tavrin@mail.com');
  });

  test('opened again after log-out, it shares the earlier controller with its text and flags', async () => {
    renderApp(pages, '/log_in_screen');
    await settle();
    fireEvent.changeText(email(), 'tavrin@mail.com');
    fireEvent.changeText(password(), 'x');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Show password' })));
    const shared = container.find(LogInController);
    await tapLogIn();
    const bar = container.put(new CustomBottomBarController(), undefined);
    bar.getIndex(4);
    await settle(() => openByName('/log_out_screen'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));

    expect(stackNames()).toEqual([
      '/log_in_screen',
      '/home_container_screen',
      '/log_out_screen',
      '/log_in_screen',
    ]);
    expect(container.find(LogInController)).toBe(shared);
    expect(email().props.value).toBe('tavrin@mail.com');
    expect(password().props.value).toBe('x');
    expect(password().props.secureTextEntry).toBe(false);
    expect(bar.selectedIndex).toBe(0);
    expect(await new PrefUtils().getLogin()).toBe(true);
  });

  test('the back key is kept and asks the system to close the app one second later', async () => {
    jest.useFakeTimers();
    try {
      renderApp(pages, '/log_in_screen');
      await settle();
      let outcome = '';
      await settle(() => (outcome = pressBackKey()));
      expect(outcome).toBe('intercepted');
      act(() => jest.advanceTimersByTime(900));
      expect(requestClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(requestClose).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['/log_in_screen']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe.each([
  ['/log_in_with_error_screen', 'Enter your email address'],
  ['/log_in_active_screen', 'tavrin.quellor@example.com'],
] as const)('the variant %s', (name, hint) => {
  test.each(['Log in', 'Google', 'Facebook'])(
    '"%s" opens the home route with empty fields and writes no flag',
    async (button) => {
      renderApp(pages, name);
      await settle();
      expect(screen.getByPlaceholderText(hint).props.value).toBe('');
      await settle(() => fireEvent.press(screen.getByRole('button', { name: button })));
      expect(stackNames()).toEqual([name, '/home_container_screen']);
      expect(screen.queryByText('Please enter valid email')).toBeNull();
      expect(await AsyncStorage.getItem('login')).toBeNull();
    },
  );

  test('the sign-up line is not tappable and the back key pops the screen', async () => {
    renderApp(pages, '/log_in_screen');
    await settle(() => openByName(name));
    expect(screen.queryByRole('button', { name: 'Sign up.' })).toBeNull();
    let outcome = '';
    await settle(() => (outcome = pressBackKey()));
    expect(outcome).toBe('popped');
    expect(stackNames()).toEqual(['/log_in_screen']);
  });
});

test('the error variant shows both red messages before anything is typed', async () => {
  renderApp(pages, '/log_in_with_error_screen');
  await settle();
  expect(screen.getAllByText('Please enter a valid email address')).toHaveLength(2);
});

test.each(['/log_in_screen', '/log_in_with_error_screen'])(
  'on %s the Google and Facebook buttons are light grey, 54 high, rounded 14',
  async (page) => {
    renderApp(pages, page);
    await settle();
    for (const name of ['Google', 'Facebook']) {
      const look = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
      expect(look).toMatchObject({ backgroundColor: palette.gray100, borderRadius: h(14), minHeight: v(54) });
    }
  },
);

test('the variant\'s "Or continue with" sits on a white button of the theme\'s radius', async () => {
  renderApp(pages, '/log_in_with_error_screen');
  await settle();
  const look = StyleSheet.flatten(screen.getByRole('button', { name: 'Or continue with' }).props.style);
  expect(look).toMatchObject({ backgroundColor: palette.whiteA700, borderRadius: h(12), width: h(128) });
});

test('"Sign up." is the bold 16 of the prompt line', async () => {
  renderApp(pages, '/log_in_screen');
  await settle();
  const link = screen.getByRole('button', { name: 'Sign up.' });
  expect(StyleSheet.flatten(link.props.style)).toMatchObject({ fontSize: fSize(16), fontWeight: '700' });
});
