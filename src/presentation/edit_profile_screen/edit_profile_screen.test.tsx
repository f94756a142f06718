/*
 * Drives the real profile editor on top of a stubbed profile screen, covering its opening state,
 * saving, the country picker and reopening. Input goes in through the rendered fields, while the
 * expected state is read both from the screen and from the controller the container holds for the
 * open route. That controller can only be looked up after the route has been opened, so each test
 * that needs it calls openAboveProfile() first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { open, route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { EditProfileController } from './controller/edit_profile_controller';
import { editProfileRoute } from '.';

const pages = [
  route(
    '/my_profile_screen',
    () => <Text>below</Text>,
    () => ({ dependencies: () => {} }),
  ),
  entry('/edit_profile_screen', editProfileRoute),
];

/**
 * The messages the two validators return for bad input, as the controller's own test shows.
 */
const ERRORS = ['Please enter valid email', 'Please enter Phone number'];

/**
 * The profile stub lies underneath so that "Save" and "Back" have a route to return to.
 */
async function openAboveProfile() {
  renderApp(pages, '/my_profile_screen');
  await settle(() => open('/edit_profile_screen'));
}

/**
 * The fields are found by their hints, which stay the same whatever is typed. Being functions,
 * these look the field up anew on each call and so still work after the screen has been closed and
 * reopened.
 */
const nameField = () => screen.getByPlaceholderText('Tavrin quellor');
const emailField = () => screen.getByPlaceholderText('tavrin.quellor@example.com');
const phoneField = () => screen.getByPlaceholderText('Phone Number');

describe('the edit-profile screen', () => {
  test('opens with three empty fields showing the sample values as hints, none focused', async () => {
    await openAboveProfile();
    for (const text of ['Edit profile', 'Full name', 'Email address', 'Phone number', '+91']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect([nameField(), emailField(), phoneField()].map((f) => [f.props.value, f.props.inputMode])).toEqual([
      ['', 'text'],
      ['', 'email'],
      ['', 'tel'],
    ]);
    expect(screen.getByLabelText('Change picture')).toBeTruthy();
    // Each field is named by the label above it; its hint stays the placeholder.
    expect([nameField(), emailField(), phoneField()].map((f) => f.props.accessibilityLabel)).toEqual([
      'Full name',
      'Email address',
      'Phone number',
    ]);
    // The picture control carries a label but no button role, so the label is found above while
    // the role query finds nothing.
    expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
  });

  test.each([
    ['an invalid e-mail address', 'not an address', '98765'],
    ['an empty phone number', 'tavrin.quellor@example.com', ''],
    ['nothing typed', '', ''],
  ])('"Save" with %s goes back without validating or showing an error', async (_case, email, phone) => {
    await openAboveProfile();
    const controller = container.find(EditProfileController);
    // The spies sit on the controller instance in the container and still call the real
    // validators, so they only record calls. They must be in place before "Save" is pressed.
    const validators = [jest.spyOn(controller, 'emailValidator'), jest.spyOn(controller, 'phoneValidator')];
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(phoneField(), phone);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The outcome is the same for all three inputs: the editor is popped, whether or not its
    // fields would pass validation.
    expect(stackNames()).toEqual(['/my_profile_screen']);
    expect(ERRORS.filter((m) => screen.queryByText(m) !== null)).toEqual([]);
    validators.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  test('picking a country records it in the controller; only the picker shows it', async () => {
    await openAboveProfile();
    const controller = container.find(EditProfileController);
    fireEvent.changeText(phoneField(), '98765');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Country code +91' })));
    // Typing "deut" is enough to bring up "Deutschland", so the search ignores case here.
    await settle(() => fireEvent.changeText(screen.getByLabelText('Search country'), 'deut'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: '+49 Deutschland' })));
    expect([controller.selectedCountry.value, controller.selectedDialCode.value]).toEqual([
      'Deutschland',
      '+49',
    ]);
    expect(screen.getByText('+49')).toBeTruthy();
    // Changing the country leaves the number already typed untouched; the dial code is held apart
    // from it.
    expect(phoneField().props.value).toBe('98765');
    // After the choice the stack is as it was before the picker opened, with the editor still on
    // top.
    expect(stackNames()).toEqual(['/my_profile_screen', '/edit_profile_screen']);
  });

  test('a new opening after leaving starts empty, on India', async () => {
    await openAboveProfile();
    const first = container.find(EditProfileController);
    // Both the controller's country and a field's text are changed, so that anything carried over
    // into the next opening would show up below.
    first.changeCountry('Deutschland', '+49');
    fireEvent.changeText(nameField(), 'Someone Else');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle(() => open('/edit_profile_screen'));
    const second = container.find(EditProfileController);
    // Leaving the route discards its controller, and the next opening builds a new one. The empty
    // name and the return to India and +91 follow from that, as they are the values a fresh
    // instance starts with.
    expect(second).not.toBe(first);
    expect(nameField().props.value).toBe('');
    expect([second.selectedCountry.value, second.selectedDialCode.value]).toEqual(['India', '+91']);
    expect(screen.getByText('+91')).toBeTruthy();
  });
});
