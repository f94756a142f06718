import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { BookAppointmentBinding } from './binding/book_appointment_binding';
import { BookAppointmentScreen } from './book_appointment_screen';

export { BookAppointmentScreen } from './book_appointment_screen';

export const bookAppointmentRoutes: AppRouteEntry[] = [
  route('/book_appointment_screen', BookAppointmentScreen, () => new BookAppointmentBinding()),
];
