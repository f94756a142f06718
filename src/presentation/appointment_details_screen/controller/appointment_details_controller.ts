import { ScreenController } from '../../../core/container';

/** The appointment details screen keeps no state. */
export class AppointmentDetailsController extends ScreenController {}
