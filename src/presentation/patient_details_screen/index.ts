/*
 * Joins the patient details screen to a lazy binding for its controller and exports the result as
 * one route.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { PatientDetailsController } from './controller/patient_details_controller';
import { PatientDetailsScreen } from './patient_details_screen';

export { PatientDetailsScreen } from './patient_details_screen';

export const PatientDetailsBinding = bindLazy(PatientDetailsController);

export const patientDetailsRoute = declareScreen(PatientDetailsScreen, PatientDetailsBinding);
