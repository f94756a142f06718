import { Binding, container } from '../../../core/container';
import { FavoriteController } from '../controller/favorite_controller';

export class FavoriteBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FavoriteController, () => new FavoriteController());
  }
}
