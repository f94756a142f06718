/*
 * Checks how five account-form controllers handle their text inputs, by running one suite over a
 * table of factories, field names and a flag. Tests build their own controller through the
 * factory, so no typed text passes from one to the next. The flag decides whether the onInit test
 * is registered at all. The last test stands apart and covers the country choice of the sign-up
 * controller.
 */
import { reaction } from 'mobx';
import { ScreenController, TextInputController } from '@/core/container';
import { ForgotPasswordController } from '@/presentation/forgot_password_screen/controller/forgot_password_controller';
import { ResetPasswordController } from '@/presentation/reset_password_screen/controller/reset_password_controller';
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller';
import { VerificationController } from '@/presentation/verifications_screen/controller/verification_controller';
import { LogInController } from './log_in_controller';

/** A form controller as these tests see it: text-input controllers by field name, and clearText. */
type FormController = ScreenController & { clearText(): void };

function inputs(controller: FormController, fields: readonly string[]): TextInputController[] {
  // Fields are looked up by name at run time, so the compiler cannot catch a misspelt entry in the
  // table: it would come back as undefined.
  const record = controller as unknown as Record<string, TextInputController>;
  return fields.map((f) => record[f]);
}

// The account forms' controllers, each with the names of its text-input controllers and
// whether it replaces them as it initialises.
const forms: readonly [string, () => FormController, readonly string[], boolean][] = [
  ['LogInController', () => new LogInController(), ['emailController', 'passwordController'], true],
  ['ForgotPasswordController', () => new ForgotPasswordController(), ['emailController'], true],
  [
    'SignUpController',
    () => new SignUpController(),
    ['nameController', 'emailController', 'phoneNumberController', 'passwordController'],
    true,
  ],
  [
    'ResetPasswordController',
    () => new ResetPasswordController(),
    ['newPasswordController', 'confirmPasswordController'],
    true,
  ],
  ['VerificationController', () => new VerificationController(), ['otpController'], false],
];

describe.each(forms)('%s', (_name, make, fields, replacesOnInit) => {
  test('clearText puts new, empty text-input controllers in place, leaves the old ones as typed', () => {
    const controller = make();
    const before = inputs(controller, fields);
    before.forEach((input, i) => (input.text = `typed ${i}`));
    controller.clearText();

    // Read from the controller again, because clearText swaps the field values while `before`
    // still holds the old objects.
    const after = inputs(controller, fields);
    after.forEach((input, i) => {
      expect(input).not.toBe(before[i]);
      expect(input.text).toBe('');
      expect(before[i].text).toBe(`typed ${i}`);
      // The old inputs have to stay usable, since a mounted field may still be bound to them.
      expect(before[i].isDisposed).toBe(false);
    });
  });

  if (replacesOnInit) {
    test('onInit replaces the text-input controllers with new, empty ones', () => {
      const controller = make();
      const constructed = inputs(controller, fields);
      constructed.forEach((input) => (input.text = 'x'));
      controller.onInit();
      inputs(controller, fields).forEach((input, i) => {
        expect(input).not.toBe(constructed[i]);
        expect(input.text).toBe('');
      });
    });
  }

  test('closing the controller releases the text-input controllers it holds', () => {
    const controller = make();
    controller.close();
    inputs(controller, fields).forEach((input) => expect(input.isDisposed).toBe(true));
  });
});

test('the sign-up controller starts on India and remembers the country picked later', () => {
  const controller = new SignUpController();
  expect([controller.selectedCountry.value, controller.selectedDialCode.value]).toEqual(['India', '+91']);
  const listener = jest.fn();
  // A MobX reaction does not run its effect when it is set up, so the starting pair, India and
  // +91, is not counted.
  reaction(() => [controller.selectedCountry.value, controller.selectedDialCode.value], listener);
  controller.changeCountry('Deutschland', '+49');
  expect([controller.selectedCountry.value, controller.selectedDialCode.value]).toEqual([
    'Deutschland',
    '+49',
  ]);
  // One call means both values change in a single step. Set one by one outside an action, they
  // would run the listener twice, the first time with a mismatched pair.
  expect(listener).toHaveBeenCalledTimes(1);
});
