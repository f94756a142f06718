import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { DoctorDetailsBinding } from './binding/doctor_details_binding';
import { DoctorDetailsScreen } from './doctor_details_screen';

export { DoctorDetailsScreen } from './doctor_details_screen';

export const doctorDetailsRoutes: AppRouteEntry[] = [
  route('/doctor_details_screen', DoctorDetailsScreen, () => new DoctorDetailsBinding()),
];
