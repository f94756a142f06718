import { ImageConstant } from '@/core/utils/image_constant';
import { SearchItemModel } from './search_item_model';

/** The search screen's seven sample doctors. */
export class SearchModel {
  /** Seven new, unmarked rows on every call. */
  static getSearch(): SearchItemModel[] {
    return [
      new SearchItemModel(ImageConstant.nearByOne, 'Dr. nalia brennick'),
      new SearchItemModel(ImageConstant.avaiTwo, 'Dr. cadell wynt'),
      new SearchItemModel(ImageConstant.nearByFour, 'Dr. corvan quellor'),
      new SearchItemModel(ImageConstant.nearByTwo, 'Dr. cadell wynt'),
      new SearchItemModel(ImageConstant.avaiFive, 'Dr. vayla pentrow'),
      new SearchItemModel(ImageConstant.avaiSix, 'Dr. tessaly oskell'),
      new SearchItemModel(ImageConstant.avaiSeven, 'Dr. Nalia brennick'),
    ];
  }
}
