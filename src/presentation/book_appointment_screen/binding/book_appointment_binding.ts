/*
 * Registers the booking controller lazily, so the container holds a factory for the screen's three
 * choices.
 */
import { Binding, container } from '../../../core/container';
import { BookAppointmentController } from '../controller/book_appointment_controller';

export class BookAppointmentBinding implements Binding {
  dependencies(): void {
    container.lazyPut(BookAppointmentController, () => new BookAppointmentController());
  }
}
