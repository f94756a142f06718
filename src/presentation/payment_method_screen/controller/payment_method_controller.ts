import { Obs, obs, ScreenController } from '@/core/container';
import type { PaymentModel } from '@/presentation/shared/payment/models/payment_model';
import { PaymentMethodModel } from '@/presentation/shared/payment/models/payment_method_model';

/** The four payment methods and the chosen one (the first at the start; never none). */
export class PaymentMethodController extends ScreenController {
  readonly selectedPaymentIndex: Obs<number> = obs(0);

  readonly paymentList: readonly PaymentModel[] = PaymentMethodModel.getAllPaymentMethod();
}
