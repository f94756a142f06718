import { ScreenController } from '../../../core/container';

/** The booking success message keeps no state. */
export class OpomentBookingSuccessController extends ScreenController {}
