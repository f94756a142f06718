import { ScreenController } from '@/core/container';
import { CategorieModel } from '../models/categorie_model';
import { CategoriesModel } from '../models/categories_model';

/** The medical categories, shared by the home page's section and the categories screen. */
export class CategorieController extends ScreenController {
  readonly categories: CategorieModel[] = CategoriesModel.getCategories();
}
