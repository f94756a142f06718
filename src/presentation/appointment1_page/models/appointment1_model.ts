import { ImageConstant } from '@/core/utils/image_constant';
import { AppointmentsItemsModel } from './appointments_items_model';

/** The sample appointments of the appointment tab. */
export class Appointment1Model {
  /** A new list of the five sample appointments on every call. */
  static getAllAppointments(): AppointmentsItemsModel[] {
    return [
      new AppointmentsItemsModel(
        ImageConstant.appointOne,
        'Dr. nalia brennick',
        'Orthopedic',
        'Tavrin quellor',
      ),
      new AppointmentsItemsModel(ImageConstant.appointTwo, 'Dr. tessaly oskell', 'General', 'Corvan quellor'),
      new AppointmentsItemsModel(
        ImageConstant.appointThree,
        'Dr. corvan quellor',
        'Dentist',
        'Nalia brennicks',
      ),
      new AppointmentsItemsModel(
        ImageConstant.appointFour,
        'Dr. vayla pentrow',
        'Hematology',
        'Tavrin quellor',
      ),
      new AppointmentsItemsModel(
        ImageConstant.appointOne,
        'Dr. Nalia brennick',
        'Orthopedic',
        'Tavrin quellor',
      ),
    ];
  }
}
