/*
 * Declares the booking success screen's stateless controller, binds it lazily and joins both into
 * a route. The screen is re-exported, so importers can take everything from this folder's index.
 */
import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { OpomentBookingSuccessScreen } from './opoment_booking_success_screen';

export { OpomentBookingSuccessScreen } from './opoment_booking_success_screen';

/** The booking success message keeps no state. */
export class OpomentBookingSuccessController extends ScreenController {}

/**
 * Binds the class declared just above, which is distinct from the class of the same name under
 * controller/.
 */
export const OpomentBookingSuccessBinding = bindLazy(OpomentBookingSuccessController);

export const opomentBookingSuccessRoute = declareScreen(
  OpomentBookingSuccessScreen,
  OpomentBookingSuccessBinding,
);
