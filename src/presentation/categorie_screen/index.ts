import { bindLazy, declareScreen } from '@/core/navigation';
import { CategorieController } from '@/presentation/shared/doctors/controller/categorie_controller';
import { CategorieScreen } from './categorie_screen';

export { CategorieScreen } from './categorie_screen';

/** Registers the categories; the home page's section's controller stays when it is registered already. */
export const CategorieBinding = bindLazy(CategorieController);

export const categorieRoute = declareScreen(CategorieScreen, CategorieBinding);
