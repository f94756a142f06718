import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { ChatDetailsBinding } from './binding/chat_details_binding';
import { ChatDetailsScreen } from './chat_details_screen';

export { ChatDetailsScreen } from './chat_details_screen';

export const chatDetailsRoutes: AppRouteEntry[] = [
  route('/chat_details_screen', ChatDetailsScreen, () => new ChatDetailsBinding()),
];
