import { runInAction } from 'mobx';
import { Obs, obs, ScreenController, TextInputController } from '@/core/container';
import { fullEmailValidator, phoneValidator } from '@/core/utils/validation_functions';

/**
 * The profile editor: full name, e-mail and phone number, and the country last picked for the
 * phone number. Nothing here is kept beyond the route or sent anywhere.
 */
export class EditProfileController extends ScreenController {
  fullNameController = new TextInputController();
  emailController = new TextInputController();
  phoneNumberController = new TextInputController();
  readonly selectedDialCode: Obs<string> = obs('+91');
  readonly selectedCountry: Obs<string> = obs('India');

  emailValidator(value: string | null | undefined): string | undefined {
    return fullEmailValidator(value);
  }

  phoneValidator(value: string | null | undefined): string | undefined {
    return phoneValidator(value);
  }

  /** Remembers the country picked in the country-code picker. */
  changeCountry(name: string, dialCode: string): void {
    runInAction(() => {
      this.selectedCountry.set(name);
      this.selectedDialCode.set(dialCode);
    });
  }

  override onClose(): void {
    this.fullNameController.dispose();
    this.emailController.dispose();
    this.phoneNumberController.dispose();
  }
}
