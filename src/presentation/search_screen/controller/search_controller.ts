import { ScreenController, TextInputController } from '../../../core/container';
import { SearchItemModel } from '../models/search_item_model';
import { SearchModel } from '../models/search_model';

/** The search field's text (nothing reads it: the list never filters) and the rows with their marks. */
export class SearchController extends ScreenController {
  readonly searchController = new TextInputController();
  readonly searchItems: SearchItemModel[] = SearchModel.getSearch();

  /** Toggles the row's favourite mark and rebuilds every region showing the rows. */
  setFavProduct(item: SearchItemModel): void {
    item.isFav = !item.isFav;
    this.update();
  }

  override onClose(): void {
    this.searchController.dispose();
  }
}
