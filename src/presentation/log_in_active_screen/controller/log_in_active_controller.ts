import { Obs, obs, ScreenController, TextInputController } from '@/core/container';

/** The filled-in variant of the log-in screen. */
export class LogInActiveController extends ScreenController {
  emailController = new TextInputController();
  passwordController = new TextInputController();
  /** True: the password field hides its text. */
  readonly isShowPassword: Obs<boolean> = obs(true);

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
