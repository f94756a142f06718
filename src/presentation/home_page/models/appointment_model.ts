import { ImageConstant } from '@/core/utils/image_constant';
import { AppointmentItemModel } from './appointment_item_model';

/** The home page's sample appointments. */
export class AppointmentModel {
  /** Two new cards on every call. */
  static getAppointment(): AppointmentItemModel[] {
    return [
      new AppointmentItemModel(ImageConstant.appointmentOne, 'Dr. nalia brennick', 'Orthopedic'),
      new AppointmentItemModel(ImageConstant.appointmentTwo, 'Dr. Nalia brennick', 'Orthopedic'),
    ];
  }
}
