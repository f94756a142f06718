/*
 * Registers a factory for the booking success controller with the container; the controller itself
 * is built later, if requested.
 */
import { Binding, container } from '../../../core/container';
import { OpomentBookingSuccessController } from '../controller/opoment_booking_success_controller';

export class OpomentBookingSuccessBinding implements Binding {
  dependencies(): void {
    container.lazyPut(OpomentBookingSuccessController, () => new OpomentBookingSuccessController());
  }
}
