/*
 * Ties the screen to its controller: bindLazy turns the controller class into a binding, and
 * declareScreen pairs that binding with the component as one route value.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { ChatTabContainerScreen } from './chat_tab_container_screen';
import { ChatTabContainerController } from './controller/chat_tab_container_controller';

export { ChatTabContainerScreen } from './chat_tab_container_screen';
export { ChatTabContainerController } from './controller/chat_tab_container_controller';

export const ChatTabContainerBinding = bindLazy(ChatTabContainerController);

export const chatTabContainerRoute = declareScreen(ChatTabContainerScreen, ChatTabContainerBinding);
