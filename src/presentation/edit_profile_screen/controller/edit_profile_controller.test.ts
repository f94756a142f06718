/*
 * Exercises the profile editor's controller directly, with no screen or container: its starting
 * values, the change of country, the two validators and the release of its text inputs.
 */
import { reaction } from 'mobx';
import { EditProfileController } from './edit_profile_controller';

describe('EditProfileController', () => {
  test('starts empty on India and remembers the country picked later, notifying once', () => {
    const controller = new EditProfileController();
    expect([
      controller.fullNameController.text,
      controller.emailController.text,
      controller.phoneNumberController.text,
    ]).toEqual(['', '', '']);
    expect([controller.selectedCountry.value, controller.selectedDialCode.value]).toEqual(['India', '+91']);
    const listener = jest.fn();
    // A reaction stays silent when created and runs only on later changes. Its expression builds a
    // new array each time, which counts as a change, so setting country and dial code outside a
    // single action would call the listener twice.
    reaction(() => [controller.selectedCountry.value, controller.selectedDialCode.value], listener);
    controller.changeCountry('Deutschland', '+49');
    expect([controller.selectedCountry.value, controller.selectedDialCode.value]).toEqual([
      'Deutschland',
      '+49',
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // An empty e-mail is rejected as invalid, whereas the phone check reports emptiness but lets the
  // letters "abc" through.
  test.each([
    ['tavrin.quellor@example.com', '98765', [undefined, undefined]],
    ['tavrin@mail', '', ['Please enter valid email', 'Please enter Phone number']],
    ['', 'abc', ['Please enter valid email', undefined]],
  ])('validates e-mail %j and phone %j as the editor would', (email, phone, expected) => {
    const controller = new EditProfileController();
    expect([controller.emailValidator(email), controller.phoneValidator(phone)]).toEqual(expected);
  });

  test('closing releases its three text-input controllers', () => {
    const controller = new EditProfileController();
    // close() leads to the controller's onClose, which disposes the inputs one by one.
    controller.close();
    expect(
      [controller.fullNameController, controller.emailController, controller.phoneNumberController].map(
        (c) => c.isDisposed,
      ),
    ).toEqual([true, true, true]);
  });
});
