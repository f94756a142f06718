import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { AppointmentDetailsScreen } from './appointment_details_screen';
import { AppointmentDetailsBinding } from './binding/appointment_details_binding';

export { AppointmentDetailsScreen } from './appointment_details_screen';

export const appointmentDetailsRoutes: AppRouteEntry[] = [
  route('/appointment_details_screen', AppointmentDetailsScreen, () => new AppointmentDetailsBinding()),
];
