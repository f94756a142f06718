import { ScreenController } from '../../../core/container';

/** The appointment screen keeps no state. */
export class AppointmentController extends ScreenController {}
