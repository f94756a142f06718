import { Binding, container } from '../../../core/container';
import { HomeContainerController } from '../controller/home_container_controller';

export class HomeContainerBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HomeContainerController, () => new HomeContainerController());
  }
}
