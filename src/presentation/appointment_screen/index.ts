import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { AppointmentScreen } from './appointment_screen';
import { AppointmentBinding } from './binding/appointment_binding';

export { AppointmentScreen } from './appointment_screen';

export const appointmentRoutes: AppRouteEntry[] = [
  route('/appointment_screen', AppointmentScreen, () => new AppointmentBinding()),
];
