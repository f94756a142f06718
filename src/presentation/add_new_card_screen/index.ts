import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { AddNewCardScreen } from './add_new_card_screen';
import { AddNewCardBinding } from './binding/add_new_card_binding';

export { AddNewCardScreen } from './add_new_card_screen';

export const addNewCardRoutes: AppRouteEntry[] = [
  route('/add_new_card_screen', AddNewCardScreen, () => new AddNewCardBinding()),
];
