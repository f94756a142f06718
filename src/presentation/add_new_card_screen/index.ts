/*
 * Joins the card entry screen and a binding for its controller into the one route declaration that
 * other modules import.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { AddNewCardScreen } from './add_new_card_screen';
import { AddNewCardController } from './controller/add_new_card_controller';

export { AddNewCardScreen } from './add_new_card_screen';

export const AddNewCardBinding = bindLazy(AddNewCardController);

export const addNewCardRoute = declareScreen(AddNewCardScreen, AddNewCardBinding);
