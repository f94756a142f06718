import { ImageConstant } from '@/core/utils/image_constant';
import { FavouriteItemModel } from './favourite_item_model';

/** The sample favourites of the favourites tab. */
export class Favorite1Model {
  /** A new list of the eight sample favourites on every call. */
  static getCategories(): FavouriteItemModel[] {
    return [
      new FavouriteItemModel(ImageConstant.nearByOne, 'Dr. nalia brennick', 'Cardiologists'),
      new FavouriteItemModel(ImageConstant.nearByTwo, 'Dr. cadell wynt', 'Pulmonology'),
      new FavouriteItemModel(ImageConstant.nearByThree, 'Dr. tessaly oskell', 'General'),
      new FavouriteItemModel(ImageConstant.nearByFour, 'Dr. eskan brennick', 'Neurologist'),
      new FavouriteItemModel(ImageConstant.nearByFive, 'Dr. corvan quellor', 'Dentist'),
      new FavouriteItemModel(ImageConstant.nearBySix, 'Dr. vayla pentrow ', 'Hematology'),
      new FavouriteItemModel(ImageConstant.nearBySeven, 'Dr. Nalia brennick', 'Cardiologists'),
      new FavouriteItemModel(ImageConstant.nearByEight, 'Dr. Cadell wynt', 'Cardiologists'),
    ];
  }
}
