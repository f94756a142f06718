import { ScreenController, TextInputController } from '@/core/container';

/** The error variant of the log-in screen: two fields that are never checked. */
export class LogInWithErrorController extends ScreenController {
  emailController = new TextInputController();
  passwordController = new TextInputController();

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
