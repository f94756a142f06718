import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { SearchBinding } from './binding/search_binding';
import { SearchScreen } from './search_screen';

export { SearchScreen } from './search_screen';

export const searchRoutes: AppRouteEntry[] = [
  route('/search_screen', SearchScreen, () => new SearchBinding()),
];
