import { runInAction } from 'mobx';
import { observeFields, ScreenController, TextInputController } from '@/core/container';
import { SearchItemModel } from '../models/search_item_model';
import { SearchModel } from '../models/search_model';

/** The search field's text (nothing reads it: the list never filters) and the rows with their marks. */
export class SearchController extends ScreenController {
  readonly searchController = new TextInputController();
  readonly searchItems: SearchItemModel[] = observeFields(SearchModel.getSearch(), 'isFav');

  /** Toggles the row's favourite mark; the regions showing the rows follow it. */
  setFavProduct(item: SearchItemModel): void {
    runInAction(() => {
      item.isFav = !item.isFav;
    });
  }

  override onClose(): void {
    this.searchController.dispose();
  }
}
