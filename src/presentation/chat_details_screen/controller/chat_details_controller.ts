import { ScreenController, TextInputController } from '@/core/container';

/** The conversation screen: the text of the message field, which nothing reads or sends. */
export class ChatDetailsController extends ScreenController {
  messageController = new TextInputController();

  override onClose(): void {
    this.messageController.dispose();
  }
}
