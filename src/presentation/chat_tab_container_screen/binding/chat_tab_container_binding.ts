/*
 * Hands the container a factory for the chat tab controller, so registering builds no instance
 * itself.
 */
import { Binding, container } from '../../../core/container';
import { ChatTabContainerController } from '../controller/chat_tab_container_controller';

export class ChatTabContainerBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ChatTabContainerController, () => new ChatTabContainerController());
  }
}
