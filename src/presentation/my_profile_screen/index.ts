import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { MyProfileBinding } from './binding/my_profile_binding';
import { MyProfileScreen } from './my_profile_screen';

export const myProfileRoutes: AppRouteEntry[] = [
  route('/my_profile_screen', MyProfileScreen, () => new MyProfileBinding()),
];
