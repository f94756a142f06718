/*
 * Hands the container a factory for the sample card form's controller instead of a built instance.
 */
import { Binding, container } from '../../../core/container';
import { AddNewCardActiveController } from '../controller/add_new_card_active_controller';

export class AddNewCardActiveBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AddNewCardActiveController, () => new AddNewCardActiveController());
  }
}
