/*
 * Holds the rows that the "Chat" tab draws; the list is fetched once, when the controller is
 * constructed.
 */
import { ScreenController } from '@/core/container';
import { ChatTabContainerModel } from '@/presentation/shared/chat/models/chat_tab_container_model';
import type { TabChatModel } from '@/presentation/shared/chat/models/tab_chat_model';

/** The conversation list's state. */
export class Chat1Controller extends ScreenController {
  chatItems: TabChatModel[] = ChatTabContainerModel.getCategories();
}
