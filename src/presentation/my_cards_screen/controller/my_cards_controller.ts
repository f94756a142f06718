import { ScreenController } from '@/core/container';
import type { PaymentModel } from '@/presentation/shared/payment/models/payment_model';
import { PaymentMethodModel } from '@/presentation/shared/payment/models/payment_method_model';

/** The payment methods "My cards" lists: the same four as the payment method screen. */
export class MyCardsController extends ScreenController {
  readonly paymentList: readonly PaymentModel[] = PaymentMethodModel.getAllPaymentMethod();
}
