import { Binding, container } from '../../../core/container';
import { SearchController } from '../controller/search_controller';

export class SearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SearchController, () => new SearchController());
  }
}
