import { DoctorItemModel } from './doctor_item_model';

/** One doctor of the available list: the review count without brackets. */
export class AvailableDoctorsItemModel extends DoctorItemModel {
  constructor(image: string, name: string, specialty: string) {
    super(image, name, specialty, '4.2k reviews');
  }
}
