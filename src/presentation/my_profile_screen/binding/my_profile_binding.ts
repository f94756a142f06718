/*
 * Registers a factory for MyProfileController, so the container builds the instance and callers
 * never construct it.
 */
import { Binding, container } from '../../../core/container';
import { MyProfileController } from '../controller/my_profile_controller';

export class MyProfileBinding implements Binding {
  dependencies(): void {
    container.lazyPut(MyProfileController, () => new MyProfileController());
  }
}
