import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { ChatTabContainerBinding } from './binding/chat_tab_container_binding';
import { ChatTabContainerScreen } from './chat_tab_container_screen';

export { ChatTabContainerScreen } from './chat_tab_container_screen';
export { ChatTabContainerController } from './controller/chat_tab_container_controller';

export const chatTabContainerRoutes: AppRouteEntry[] = [
  route('/chat_tab_container_screen', ChatTabContainerScreen, () => new ChatTabContainerBinding()),
];
