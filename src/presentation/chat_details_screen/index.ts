/*
 * Joins the conversation screen to the binding of its controller in one route value that a page
 * list can take.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { ChatDetailsScreen } from './chat_details_screen';
import { ChatDetailsController } from './controller/chat_details_controller';

export { ChatDetailsScreen } from './chat_details_screen';

export const ChatDetailsBinding = bindLazy(ChatDetailsController);

export const chatDetailsRoute = declareScreen(ChatDetailsScreen, ChatDetailsBinding);
