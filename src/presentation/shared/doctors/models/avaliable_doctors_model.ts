/*
 * Builds the sample list that AvaliableDoctorsController makes observable and keeps. Because the
 * entries are new objects on each call, toggling isFav in one list leaves any other list
 * unchanged.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { AvailableDoctorsItemModel } from './available_doctors_item_model';

/** The seven sample available doctors. */
export class AvaliableDoctorsModel {
  /** Seven new, unmarked entries on every call. */
  static getAvailableDoctors(): AvailableDoctorsItemModel[] {
    // Names are not unique: the second and fourth entries share one but differ in picture and
    // speciality, so a name cannot serve as a key.
    return [
      new AvailableDoctorsItemModel(ImageConstant.nearByOne, 'Dr. nalia brennick', 'Cardiologists'),
      new AvailableDoctorsItemModel(ImageConstant.avaiTwo, 'Dr. cadell wynt', 'Pulmonology'),
      new AvailableDoctorsItemModel(ImageConstant.nearByFour, 'Dr. corvan quellor', 'General'),
      new AvailableDoctorsItemModel(ImageConstant.nearByTwo, 'Dr. cadell wynt', 'Neurologist'),
      new AvailableDoctorsItemModel(ImageConstant.avaiFive, 'Dr. vayla pentrow', 'Hematology'),
      new AvailableDoctorsItemModel(ImageConstant.avaiSix, 'Dr. tessaly oskell', 'Dentist'),
      new AvailableDoctorsItemModel(ImageConstant.avaiSeven, 'Dr. Nalia brennick', 'Cardiologists'),
    ];
  }
}
