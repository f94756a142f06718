/*
 * Registers the appointment controller lazily, through a factory the container can run later.
 */
import { Binding, container } from '../../../core/container';
import { AppointmentController } from '../controller/appointment_controller';

export class AppointmentBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AppointmentController, () => new AppointmentController());
  }
}
