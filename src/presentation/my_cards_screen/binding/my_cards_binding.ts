/*
 * Registers a factory for MyCardsController, so the container builds the instance and callers
 * never construct it.
 */
import { Binding, container } from '../../../core/container';
import { MyCardsController } from '../controller/my_cards_controller';

export class MyCardsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(MyCardsController, () => new MyCardsController());
  }
}
