import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { FavoriteBinding } from './binding/favorite_binding';
import { FavoriteScreen } from './favorite_screen';

export { FavoriteScreen } from './favorite_screen';

export const favoriteRoutes: AppRouteEntry[] = [
  route('/favorite_screen', FavoriteScreen, () => new FavoriteBinding()),
];
