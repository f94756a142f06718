import { Obs, obs, ScreenController, TextInputController } from '@/core/container';
import { confirmPasswordValidator, newPasswordValidator } from '@/core/utils/validation_functions';

/** The new password, typed twice; nothing is stored. */
export class ResetPasswordController extends ScreenController {
  newPasswordController = new TextInputController();
  confirmPasswordController = new TextInputController();
  /** True: the new-password field hides its text. */
  readonly isShowPassword: Obs<boolean> = obs(true);
  /** True: the confirmation field hides its text. */
  readonly isShowConfirmPassword: Obs<boolean> = obs(true);

  override onInit(): void {
    this.newPasswordController = new TextInputController();
    this.confirmPasswordController = new TextInputController();
    super.onInit();
  }

  override onClose(): void {
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
  }

  newPasswordValidator(value: string | null | undefined): string | undefined {
    return newPasswordValidator(value);
  }

  /**
   * The confirmation must repeat `newPassword` exactly: the text shown in the new-password
   * field, which the screen passes (it defaults to the current new-password controller's text).
   */
  confirmPasswordValidator(
    value: string | null | undefined,
    newPassword: string = this.newPasswordController.text,
  ): string | undefined {
    return confirmPasswordValidator(value, newPassword);
  }

  /** Two new, empty text-input controllers; the fields keep the ones they are bound to. */
  clearText(): void {
    this.newPasswordController = new TextInputController();
    this.confirmPasswordController = new TextInputController();
  }
}
