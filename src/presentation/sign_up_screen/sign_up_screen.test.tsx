/*
 * Drives the sign-up screen through a small app of three pages, with the real log-in and sign-up
 * routes and a bare home page. The cases type into fields found by placeholder, press buttons
 * found by role and name, and then check the messages, the route stack, the stored login flag or
 * the controller in the container. Each test renders its own app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { openByName, pressBackKey, route } from '@/core/navigation';
import { PrefUtils } from '@/core/utils/pref_utils';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { logInRoute } from '@/presentation/log_in_screen';
import { SignUpController } from './controller/sign_up_controller';
import { signUpRoute } from '.';

/**
 * Home is a plain text with an empty binding, so reaching it needs none of the real home page's
 * controllers.
 */
const pages = [
  entry('/log_in_screen', logInRoute),
  entry('/sign_up_screen', signUpRoute),
  route(
    '/home_container_screen',
    () => <Text>home</Text>,
    () => ({ dependencies: () => {} }),
  ),
];

/**
 * The refusal test filters this list, so its expected messages must stand in this order; a message
 * missing here would go unnoticed.
 */
const MESSAGES = [
  'Please enter FullName',
  'Please enter email address.',
  'Please enter a valid email address',
  'Please enter Phone number',
  'Please enter a password',
];

/**
 * Opens the screen, fills the fields and presses the button, but asserts nothing. The phone number
 * comes before the password in the arguments, as on the screen.
 */
async function fill(name: string, email: string, phone: string, password: string) {
  renderApp(pages, '/sign_up_screen');
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Sign up' })));
}

// Without this, the "login" value written by the accepting test could reach a refusing one, which
// expects null.
beforeEach(async () => {
  await AsyncStorage.clear();
  PrefUtils.resetForTests();
});

describe('the sign-up screen', () => {
  // An empty e-mail gets the "enter" message and not the "valid" one. The second row fills every
  // field, so only the e-mail's form can fail; the password "x" shows that a single character is
  // enough.
  test.each([
    [
      '',
      '',
      '',
      '',
      [
        'Please enter FullName',
        'Please enter email address.',
        'Please enter Phone number',
        'Please enter a password',
      ],
    ],
    ['Tavrin', 'tavrin@mail.c', '98765', 'x', ['Please enter a valid email address']],
    ['Tavrin', 'tavrin@mail.com', '', 'x', ['Please enter Phone number']],
  ])('refuses %j, %j, %j, %j with exactly these messages', async (name, email, phone, password, expected) => {
    await fill(name, email, phone, password);
    // queryByText gives null for an absent text where getByText would throw. In the second row
    // four of the five messages are filtered out, leaving only the one about a valid address.
    expect(MESSAGES.filter((m) => screen.queryByText(m) !== null)).toEqual(expected);
    expect(stackNames()).toEqual(['/sign_up_screen']);
    // Null means that the key was never written, which differs from a stored false.
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });

  test('accepts a phone number of letters: "login" becomes false and the home route opens above', async () => {
    await fill('T', 'tavrin@mail.com', 'abc', 'x');
    // Home is pushed above sign-up and does not replace it.
    expect(stackNames()).toEqual(['/sign_up_screen', '/home_container_screen']);
    expect(await new PrefUtils().getLogin()).toBe(false);
  });

  test('picking a country records it in the controller and changes nothing but the picker', async () => {
    renderApp(pages, '/sign_up_screen');
    await settle();
    // Taken from the container after rendering, so it is the instance the screen uses.
    const controller = container.find(SignUpController);
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '98765');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Country code +91' })));
    // The lower-case fragment also shows that the search ignores case.
    await settle(() => fireEvent.changeText(screen.getByLabelText('Search country'), 'deut'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: '+49 Deutschland' })));
    expect([controller.selectedCountry.value, controller.selectedDialCode.value]).toEqual([
      'Deutschland',
      '+49',
    ]);
    expect(screen.getByText('+49')).toBeTruthy();
    // The number typed before the pick must survive the change of country.
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('98765');
  });

  test('the password is hidden at first and each tap on the check mark shows or hides it', async () => {
    renderApp(pages, '/sign_up_screen');
    await settle();
    // A function, so that each check looks the field up again and reads its current props.
    const password = () => screen.getByPlaceholderText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    // The button's name changes with the state, so finding it by name checks the label as well.
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Show password' })));
    expect(password().props.secureTextEntry).toBe(false);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Hide password' })));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test('the sign-in link goes back and the sign-up controller goes with its route; a new opening starts empty', async () => {
    renderApp(pages, '/log_in_screen');
    // Opened above log-in so that going back has a route to return to.
    await settle(() => openByName('/sign_up_screen'));
    const first = container.find(SignUpController);
    // Changes both an observable and a text, so the empty second opening below proves that neither
    // is carried over.
    first.changeCountry('Deutschland', '+49');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Tavrin');
    // The two leading spaces belong to the link's text and are needed for the match.
    await settle(() => fireEvent.press(screen.getByRole('button', { name: '  Sign in.' })));
    expect(stackNames()).toEqual(['/log_in_screen']);
    expect(container.isRegistered(SignUpController)).toBe(false);
    expect(first.isClosed).toBe(true);

    await settle(() => openByName('/sign_up_screen'));
    const second = container.find(SignUpController);
    expect(second).not.toBe(first);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
    expect([second.selectedCountry.value, second.selectedDialCode.value]).toEqual(['India', '+91']);
    expect(screen.getByText('+91')).toBeTruthy();
    await settle(() => pressBackKey());
    expect(stackNames()).toEqual(['/log_in_screen']);
  });
});
