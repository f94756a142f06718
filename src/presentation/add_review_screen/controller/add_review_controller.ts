import { ScreenController, TextInputController } from '@/core/container';

/** The review being written: its title and text. Neither is validated, stored or sent. */
export class AddReviewController extends ScreenController {
  readonly titleController = new TextInputController();
  readonly reviewController = new TextInputController();

  override onClose(): void {
    this.titleController.dispose();
    this.reviewController.dispose();
  }
}
