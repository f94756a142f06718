/*
 * Ties the booking screen to a lazily bound controller and exports the pair as one route, so
 * opening the route also sets up its choices.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { BookAppointmentScreen } from './book_appointment_screen';
import { BookAppointmentController } from './controller/book_appointment_controller';

export { BookAppointmentScreen } from './book_appointment_screen';

export const BookAppointmentBinding = bindLazy(BookAppointmentController);

export const bookAppointmentRoute = declareScreen(BookAppointmentScreen, BookAppointmentBinding);
