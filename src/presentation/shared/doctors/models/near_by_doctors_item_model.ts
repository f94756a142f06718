import { DoctorItemModel } from './doctor_item_model';

/** One doctor of the nearby list: the review count in brackets. */
export class NearByDoctorsItemModel extends DoctorItemModel {
  constructor(image: string, name: string, specialty: string) {
    super(image, name, specialty, '(4.2k reviews)');
  }
}
