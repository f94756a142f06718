import { ScreenController, TextInputController } from '@/core/container';

/** The sample card form's three inputs; nothing typed is kept past the route. */
export class AddNewCardActiveController extends ScreenController {
  readonly cardNumberController = new TextInputController();
  readonly expiryDateController = new TextInputController();
  readonly cvvController = new TextInputController();

  override onClose(): void {
    this.cardNumberController.dispose();
    this.expiryDateController.dispose();
    this.cvvController.dispose();
  }
}
