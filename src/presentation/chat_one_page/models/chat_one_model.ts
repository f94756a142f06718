import { ImageConstant } from '@/core/utils/image_constant';
import { TabCallModel } from './tab_call_model';

const CALL_INFO = 'Outgoing | Dec 20, 2023';

/** The sample calls of the call list. */
export class ChatOneModel {
  /** A new list of the six sample calls on every call. */
  static getCategories(): TabCallModel[] {
    return [
      new TabCallModel(ImageConstant.chatOne, 'Dr. nalia brennick', CALL_INFO, false),
      new TabCallModel(ImageConstant.chatTwo, 'Dr. cadell wynt', CALL_INFO, true),
      new TabCallModel(ImageConstant.chatThree, 'Dr. zorah ulvenhart', CALL_INFO, false),
      new TabCallModel(ImageConstant.chatFour, 'Dr. tessaly oskell', CALL_INFO, true),
      new TabCallModel(ImageConstant.chatFive, 'Dr. vayla pentrow', CALL_INFO, false),
      new TabCallModel(ImageConstant.chatSix, 'Dr. orvik garvell ', CALL_INFO, true),
    ];
  }
}
