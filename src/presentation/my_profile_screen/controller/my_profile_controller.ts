import { ScreenController, TextInputController } from '@/core/container';

/** The my-profile screen shows fixed texts; its two text-input controllers stay unused and empty. */
export class MyProfileController extends ScreenController {
  nameController = new TextInputController();
  emailController = new TextInputController();

  override onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
  }
}
