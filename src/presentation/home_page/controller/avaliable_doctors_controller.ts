import { ScreenController } from '../../../core/container';
import { AvailableDoctorsItemModel } from '../models/available_doctors_item_model';
import { AvaliableDoctorsModel } from '../models/avaliable_doctors_model';

/** The available doctors, shared by the home page's section and the available doctors screen. */
export class AvaliableDoctorsController extends ScreenController {
  readonly availableDoctors: AvailableDoctorsItemModel[] = AvaliableDoctorsModel.getAvailableDoctors();

  /** Toggles the entry's favourite mark and rebuilds every region showing this list. */
  setFavProduct(item: AvailableDoctorsItemModel): void {
    item.isFav = !item.isFav;
    this.update();
  }
}
