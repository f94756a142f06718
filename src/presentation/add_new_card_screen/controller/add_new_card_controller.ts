import { ScreenController, TextInputController } from '@/core/container';

/** The card entry form's three inputs; nothing typed is kept past the route. */
export class AddNewCardController extends ScreenController {
  readonly cardNumberController = new TextInputController();
  readonly expiryDateController = new TextInputController();
  readonly cvvController = new TextInputController();

  override onClose(): void {
    this.cardNumberController.dispose();
    this.expiryDateController.dispose();
    this.cvvController.dispose();
  }
}
