import { ImageConstant } from '@/core/utils/image_constant';
import { appTheme } from '@/theme/theme_helper';
import { CategorieModel } from './categorie_model';

/** The twelve sample categories, shown four at a time on the home page and in full on their own screen. */
export class CategoriesModel {
  /** Twelve new entries on every call. */
  static getCategories(): CategorieModel[] {
    return [
      new CategorieModel(ImageConstant.category1st, 'Pulmonology', appTheme.deepOrange50),
      new CategorieModel(ImageConstant.category2nd, 'Medicines', appTheme.deepPurple50),
      new CategorieModel(ImageConstant.category3rd, 'Orthopedic', appTheme.red5002),
      new CategorieModel(ImageConstant.category4th, 'Covid-19', appTheme.deepPurple5001),
      new CategorieModel(ImageConstant.category5th, 'Optometry', appTheme.eyeColor),
      new CategorieModel(ImageConstant.category6th, 'Pulmonology ', appTheme.indigo50),
      new CategorieModel(ImageConstant.category7th, 'Dentist', appTheme.gray50),
      new CategorieModel(ImageConstant.category8th, 'General', appTheme.red50),
      new CategorieModel(ImageConstant.category9th, 'Neurologist', appTheme.red5002),
      new CategorieModel(ImageConstant.category10th, 'Cardiology', appTheme.blue50),
      new CategorieModel(ImageConstant.category11th, 'Hematology', appTheme.deepPurple5001),
      new CategorieModel(ImageConstant.category12th, 'Test report', appTheme.lightBlue50),
    ];
  }
}
