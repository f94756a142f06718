import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { AvaliableDoctorsScreen } from './avaliable_doctors_screen';
import { AvaliableDoctorsBinding } from './binding/avaliable_doctors_binding';

export { AvaliableDoctorsScreen } from './avaliable_doctors_screen';

export const avaliableDoctorsRoutes: AppRouteEntry[] = [
  route('/avaliable_doctors_screen', AvaliableDoctorsScreen, () => new AvaliableDoctorsBinding()),
];
