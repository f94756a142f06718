/*
 * Builds the route for the appointment details screen by wrapping its controller in a lazy binding
 * and pairing that binding with the screen component.
 */
import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { AppointmentDetailsScreen } from './appointment_details_screen';

export { AppointmentDetailsScreen } from './appointment_details_screen';

/** The appointment details screen keeps no state. */
export class AppointmentDetailsController extends ScreenController {}

export const AppointmentDetailsBinding = bindLazy(AppointmentDetailsController);

export const appointmentDetailsRoute = declareScreen(AppointmentDetailsScreen, AppointmentDetailsBinding);
