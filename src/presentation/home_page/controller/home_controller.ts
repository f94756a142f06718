import { obs, ScreenController, TextInputController } from '@/core/container';
import { AppointmentItemModel } from '../models/appointment_item_model';
import { AppointmentModel } from '../models/appointment_model';
import { HomeModel } from '../models/home_model';
import { SliderItemModel } from '../models/slider_item_model';

/** The home page's state: the read-only search field, the marked carousel dot and the sample lists. */
export class HomeController extends ScreenController {
  readonly searchController = new TextInputController();
  /** The carousel slide the page dots mark. */
  readonly sliderIndex = obs(0);
  readonly sliderItems: SliderItemModel[] = HomeModel.slidercarItemList();
  readonly appointmentItems: AppointmentItemModel[] = AppointmentModel.getAppointment();

  /** The carousel has centred slide `index`. */
  onSliderPageChanged(index: number): void {
    this.sliderIndex.set(index);
  }

  override onClose(): void {
    this.searchController.dispose();
  }
}
