import { runInAction } from 'mobx';
import { Obs, obs, ScreenController, TextInputController } from '@/core/container';
import {
  emailValidator,
  fullNameValidator,
  phoneValidator,
  signUpPasswordValidator,
} from '@/core/utils/validation_functions';

/** The sign-up form: four fields, the password's visibility and the country last picked. */
export class SignUpController extends ScreenController {
  nameController = new TextInputController();
  emailController = new TextInputController();
  passwordController = new TextInputController();
  phoneNumberController = new TextInputController();
  /** True: the password field hides its text. */
  readonly isShowPassword: Obs<boolean> = obs(true);
  readonly selectedDialCode: Obs<string> = obs('+91');
  readonly selectedCountry: Obs<string> = obs('India');

  override onInit(): void {
    this.replaceTextControllers();
    super.onInit();
  }

  override onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    this.phoneNumberController.dispose();
    this.passwordController.dispose();
  }

  nameValidator(value: string | null | undefined): string | undefined {
    return fullNameValidator(value);
  }

  emailValidator(value: string | null | undefined): string | undefined {
    return emailValidator(value);
  }

  phoneValidator(value: string | null | undefined): string | undefined {
    return phoneValidator(value);
  }

  passwordValidator(value: string | null | undefined): string | undefined {
    return signUpPasswordValidator(value);
  }

  /** Four new, empty text-input controllers; the fields keep the ones they are bound to. */
  clearText(): void {
    this.replaceTextControllers();
  }

  /** Remembers the country picked in the country-code picker. */
  changeCountry(name: string, dialCode: string): void {
    runInAction(() => {
      this.selectedCountry.set(name);
      this.selectedDialCode.set(dialCode);
    });
  }

  private replaceTextControllers(): void {
    this.nameController = new TextInputController();
    this.emailController = new TextInputController();
    this.phoneNumberController = new TextInputController();
    this.passwordController = new TextInputController();
  }
}
