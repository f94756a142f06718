/*
 * Keeps the call rows for the page; each controller instance gets a newly built list.
 */
import { ScreenController } from '@/core/container';
import { ChatOneModel } from '../models/chat_one_model';
import type { TabCallModel } from '../models/tab_call_model';

/** The call list's state. */
export class ChatOneController extends ScreenController {
  callItems: TabCallModel[] = ChatOneModel.getCategories();
}
