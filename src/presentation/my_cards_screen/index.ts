import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { MyCardsBinding } from './binding/my_cards_binding';
import { MyCardsScreen } from './my_cards_screen';

export { MyCardsScreen } from './my_cards_screen';

export const myCardsRoutes: AppRouteEntry[] = [
  route('/my_cards_screen', MyCardsScreen, () => new MyCardsBinding()),
];
