/*
 * Pairs the sample card screen with a binding made from its controller class and exports the two
 * as one route declaration.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { AddNewCardActiveScreen } from './add_new_card_active_screen';
import { AddNewCardActiveController } from './controller/add_new_card_active_controller';

export { AddNewCardActiveScreen } from './add_new_card_active_screen';

export const AddNewCardActiveBinding = bindLazy(AddNewCardActiveController);

export const addNewCardActiveRoute = declareScreen(AddNewCardActiveScreen, AddNewCardActiveBinding);
