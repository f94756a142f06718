import { ScreenController } from '@/core/container';
import { Favorite1Model } from '../models/favorite1_model';
import type { FavouriteItemModel } from '../models/favourite_item_model';

/**
 * The favourites tab's state: its own fixed list of favourite doctors. Hearts toggled on other
 * screens neither add to it nor remove from it.
 */
export class Favorite1Controller extends ScreenController {
  favouriteItems: FavouriteItemModel[] = Favorite1Model.getCategories();
}
