import { ScreenController, TextInputController } from '@/core/container';
import { emailValidator } from '@/core/utils/validation_functions';

/** The first step of password recovery: the e-mail address. */
export class ForgotPasswordController extends ScreenController {
  emailController = new TextInputController();

  override onInit(): void {
    this.emailController = new TextInputController();
    super.onInit();
  }

  emailValidator(value: string | null | undefined): string | undefined {
    return emailValidator(value);
  }

  /** A new, empty text-input controller; the field keeps the one it was bound to. */
  clearText(): void {
    this.emailController = new TextInputController();
  }

  override onClose(): void {
    this.emailController.dispose();
  }
}
