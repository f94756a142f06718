import { Binding, container } from '../../../core/container';
import { CategorieController } from '../../home_page/controller/categorie_controller';

/** Registers the categories; the home page's section's controller stays when it is registered already. */
export class CategorieBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CategorieController, () => new CategorieController());
  }
}
