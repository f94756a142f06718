import { runInAction } from 'mobx';
import { observeFields, ScreenController } from '@/core/container';
import { NearbyDoctorModel } from '../models/nearby_doctor_model';
import { NearByDoctorsItemModel } from '../models/near_by_doctors_item_model';

/** The nearby doctors, shared by the home page's section and the nearby doctor screen. */
export class NearbyDoctorController extends ScreenController {
  readonly nearbyDoctors: NearByDoctorsItemModel[] = observeFields(
    NearbyDoctorModel.getNearByDoctors(),
    'isFav',
  );

  /** Toggles the entry's favourite mark; the regions showing this list follow it. */
  setFavProduct(item: NearByDoctorsItemModel): void {
    runInAction(() => {
      item.isFav = !item.isFav;
    });
  }
}
