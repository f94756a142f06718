import { ImageConstant } from '@/core/utils/image_constant';
import { TabChatModel } from './tab_chat_model';

/** The sample conversations of the chat tab. */
export class ChatTabContainerModel {
  /** A new list of the six sample conversations on every call. */
  static getCategories(): TabChatModel[] {
    return [
      new TabChatModel(ImageConstant.chatOne, 'Dr. nalia brennick', 'Hello are you here', '20:00 PM'),
      new TabChatModel(ImageConstant.chatTwo, 'Dr. cadell wynt', 'Hello...', '18:00 PM'),
      new TabChatModel(ImageConstant.chatThree, 'Dr. zorah ulvenhart', 'Fine', '15:00 PM'),
      new TabChatModel(ImageConstant.chatFour, 'Dr. tessaly oskell', 'Awesome', '09:00 PM'),
      new TabChatModel(ImageConstant.chatFive, 'Dr. vayla pentrow', 'Buddy WhatsApp', '10:00 PM'),
      new TabChatModel(ImageConstant.chatSix, 'Dr. orvik garvell ', 'Hii ', '12:00 PM'),
    ];
  }
}
