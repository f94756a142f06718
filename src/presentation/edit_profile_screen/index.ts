import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { EditProfileBinding } from './binding/edit_profile_binding';
import { EditProfileScreen } from './edit_profile_screen';

export const editProfileRoutes: AppRouteEntry[] = [
  route('/edit_profile_screen', EditProfileScreen, () => new EditProfileBinding()),
];
