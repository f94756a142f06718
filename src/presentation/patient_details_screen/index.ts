import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { PatientDetailsBinding } from './binding/patient_details_binding';
import { PatientDetailsScreen } from './patient_details_screen';

export { PatientDetailsScreen } from './patient_details_screen';

export const patientDetailsRoutes: AppRouteEntry[] = [
  route('/patient_details_screen', PatientDetailsScreen, () => new PatientDetailsBinding()),
];
