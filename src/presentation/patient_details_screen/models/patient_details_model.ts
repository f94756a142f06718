import { ImageConstant } from '@/core/utils/image_constant';
import type { PackageModel } from './package_model';

/** The patient details screen's sample data. */
export class PatientDetailsModel {
  /** A new list of the three consultation packages; the texts are shown as written. */
  static getCategories(): PackageModel[] {
    return [
      { image: ImageConstant.packageOne, title: 'Messaging', subtitle: 'Chat with doctor', price: '$25.00' },
      {
        image: ImageConstant.packageTwo,
        title: 'Video call',
        subtitle: 'Video Call with doctor',
        price: '$50.00',
      },
      {
        image: ImageConstant.packageThree,
        title: 'Visit clinic',
        subtitle: 'Visit doctor clinic',
        price: '$20.00',
      },
    ];
  }
}
