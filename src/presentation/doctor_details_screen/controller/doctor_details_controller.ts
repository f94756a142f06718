import { ScreenController } from '../../../core/container';

/** The doctor details screen keeps no state. */
export class DoctorDetailsController extends ScreenController {}
