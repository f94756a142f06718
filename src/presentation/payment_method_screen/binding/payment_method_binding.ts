/*
 * Registers the payment method controller with the container as a factory, not as a ready
 * instance.
 */
import { Binding, container } from '../../../core/container';
import { PaymentMethodController } from '../controller/payment_method_controller';

export class PaymentMethodBinding implements Binding {
  dependencies(): void {
    container.lazyPut(PaymentMethodController, () => new PaymentMethodController());
  }
}
