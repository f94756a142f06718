/*
 * Wraps the appointment controller in a lazy binding and joins it to the screen as a route, which
 * the screen's test mounts under '/appointment_screen'.
 */
import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { AppointmentScreen } from './appointment_screen';

export { AppointmentScreen } from './appointment_screen';

/** The appointment screen keeps no state. */
export class AppointmentController extends ScreenController {}

export const AppointmentBinding = bindLazy(AppointmentController);

export const appointmentRoute = declareScreen(AppointmentScreen, AppointmentBinding);
