/*
 * Gives the container a factory for the conversation's controller instead of a finished instance.
 */
import { Binding, container } from '../../../core/container';
import { ChatDetailsController } from '../controller/chat_details_controller';

export class ChatDetailsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ChatDetailsController, () => new ChatDetailsController());
  }
}
