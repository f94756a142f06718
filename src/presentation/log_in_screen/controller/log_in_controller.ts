import { Obs, obs, ScreenController, TextInputController } from '@/core/container';
import { emailValidator, logInPasswordValidator } from '@/core/utils/validation_functions';

/** The working log-in screen: e-mail address, password and the password's visibility. */
export class LogInController extends ScreenController {
  emailController = new TextInputController();
  passwordController = new TextInputController();
  /** True: the password field hides its text. */
  readonly isShowPassword: Obs<boolean> = obs(true);

  override onInit(): void {
    this.emailController = new TextInputController();
    this.passwordController = new TextInputController();
    super.onInit();
  }

  emailValidator(value: string | null | undefined): string | undefined {
    return emailValidator(value);
  }

  passwordValidator(value: string | null | undefined): string | undefined {
    return logInPasswordValidator(value);
  }

  /**
   * Gives the controller two new, empty text-input controllers. The
   * fields stay bound to the ones they were built with, so they keep what was typed.
   */
  clearText(): void {
    this.emailController = new TextInputController();
    this.passwordController = new TextInputController();
  }

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
