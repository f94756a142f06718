import { Binding, container } from '../../../core/container';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
