/*
 * Hands the container a factory for the profile editor's controller, so registering builds no
 * instance itself.
 */
import { Binding, container } from '../../../core/container';
import { EditProfileController } from '../controller/edit_profile_controller';

export class EditProfileBinding implements Binding {
  dependencies(): void {
    container.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
