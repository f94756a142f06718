import { runInAction } from 'mobx';
import { observeFields, ScreenController } from '@/core/container';
import { AvailableDoctorsItemModel } from '../models/available_doctors_item_model';
import { AvaliableDoctorsModel } from '../models/avaliable_doctors_model';

/** The available doctors, shared by the home page's section and the available doctors screen. */
export class AvaliableDoctorsController extends ScreenController {
  readonly availableDoctors: AvailableDoctorsItemModel[] = observeFields(
    AvaliableDoctorsModel.getAvailableDoctors(),
    'isFav',
  );

  /** Toggles the entry's favourite mark; the regions showing this list follow it. */
  setFavProduct(item: AvailableDoctorsItemModel): void {
    runInAction(() => {
      item.isFav = !item.isFav;
    });
  }
}
