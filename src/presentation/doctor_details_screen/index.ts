/*
 * Declares a stateless controller, wraps it in a lazy binding and joins that to the screen
 * component as the route value the screen's test registers.
 */
import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { DoctorDetailsScreen } from './doctor_details_screen';

export { DoctorDetailsScreen } from './doctor_details_screen';

/** The doctor details screen keeps no state. */
export class DoctorDetailsController extends ScreenController {}

export const DoctorDetailsBinding = bindLazy(DoctorDetailsController);

export const doctorDetailsRoute = declareScreen(DoctorDetailsScreen, DoctorDetailsBinding);
