/*
 * Pairs the saved-cards screen with a binding for its controller and exports the result as one
 * route.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { MyCardsController } from './controller/my_cards_controller';
import { MyCardsScreen } from './my_cards_screen';

export { MyCardsScreen } from './my_cards_screen';

export const MyCardsBinding = bindLazy(MyCardsController);

export const myCardsRoute = declareScreen(MyCardsScreen, MyCardsBinding);
