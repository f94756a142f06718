import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { CategorieBinding } from './binding/categorie_binding';
import { CategorieScreen } from './categorie_screen';

export { CategorieScreen } from './categorie_screen';

export const categorieRoutes: AppRouteEntry[] = [
  route('/categorie_screen', CategorieScreen, () => new CategorieBinding()),
];
