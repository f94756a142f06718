/*
 * Registers the appointment details controller lazily, giving the container a factory to call
 * rather than a finished instance.
 */
import { Binding, container } from '../../../core/container';
import { AppointmentDetailsController } from '../controller/appointment_details_controller';

export class AppointmentDetailsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AppointmentDetailsController, () => new AppointmentDetailsController());
  }
}
