/*
 * Supplies the fixed list behind the nearby-doctor cards. Since each call constructs its own
 * objects, a heart marked in one list does not show in another, so a caller has to keep its list
 * for the marks to last.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { NearByDoctorsItemModel } from './near_by_doctors_item_model';

/** The eight sample nearby doctors. */
export class NearbyDoctorModel {
  /** Eight new, unmarked entries on every call. */
  static getNearByDoctors(): NearByDoctorsItemModel[] {
    // No rating or review count is passed, so each entry keeps the class defaults, '4.0' and
    // '(4.2k reviews)'. Two pairs of names differ only in capitals, so a name compared without
    // regard to case does not identify an entry.
    return [
      new NearByDoctorsItemModel(ImageConstant.nearByOne, 'Dr. nalia brennick', 'Cardiologists'),
      new NearByDoctorsItemModel(ImageConstant.nearByTwo, 'Dr. cadell wynt', 'Pulmonology'),
      new NearByDoctorsItemModel(ImageConstant.nearByThree, 'Dr. tessaly oskell', 'General'),
      new NearByDoctorsItemModel(ImageConstant.nearByFour, ' Dr. eskan brennick', 'Neurologist'),
      new NearByDoctorsItemModel(ImageConstant.nearByFive, 'Dr. corvan quellor', 'Dentist'),
      new NearByDoctorsItemModel(ImageConstant.nearBySix, 'Dr. vayla pentrow', 'Hematology'),
      new NearByDoctorsItemModel(ImageConstant.nearBySeven, 'Dr. Nalia brennick', 'Cardiologists'),
      new NearByDoctorsItemModel(ImageConstant.nearByEight, 'Dr. Cadell wynt', 'Cardiologists'),
    ];
  }
}
