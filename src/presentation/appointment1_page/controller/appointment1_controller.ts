import { ScreenController } from '@/core/container';
import { Appointment1Model } from '../models/appointment1_model';
import type { AppointmentsItemsModel } from '../models/appointments_items_model';

/** The appointment tab's state: its list of appointment cards, which never changes. */
export class Appointment1Controller extends ScreenController {
  appointmentList: AppointmentsItemsModel[] = Appointment1Model.getAllAppointments();
}
