import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { AddNewCardActiveScreen } from './add_new_card_active_screen';
import { AddNewCardActiveBinding } from './binding/add_new_card_active_binding';

export { AddNewCardActiveScreen } from './add_new_card_active_screen';

export const addNewCardActiveRoutes: AppRouteEntry[] = [
  route('/add_new_card_active_screen', AddNewCardActiveScreen, () => new AddNewCardActiveBinding()),
];
