/*
 * Gives the container a factory from which the card entry form's controller can be built.
 */
import { Binding, container } from '../../../core/container';
import { AddNewCardController } from '../controller/add_new_card_controller';

export class AddNewCardBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AddNewCardController, () => new AddNewCardController());
  }
}
