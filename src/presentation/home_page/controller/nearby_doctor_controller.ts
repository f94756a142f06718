import { ScreenController } from '../../../core/container';
import { NearbyDoctorModel } from '../models/nearby_doctor_model';
import { NearByDoctorsItemModel } from '../models/near_by_doctors_item_model';

/** The nearby doctors, shared by the home page's section and the nearby doctor screen. */
export class NearbyDoctorController extends ScreenController {
  readonly nearbyDoctors: NearByDoctorsItemModel[] = NearbyDoctorModel.getNearByDoctors();

  /** Toggles the entry's favourite mark and rebuilds every region showing this list. */
  setFavProduct(item: NearByDoctorsItemModel): void {
    item.isFav = !item.isFav;
    this.update();
  }
}
