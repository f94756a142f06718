import { ImageConstant } from '@/core/utils/image_constant';
import type { PaymentModel } from './payment_model';

/** The payment method screen's sample data, also listed by "My cards". */
export class PaymentMethodModel {
  /** A new list of the four payment methods; the names are shown as written. */
  static getAllPaymentMethod(): PaymentModel[] {
    return [
      { image: ImageConstant.paypal, name: 'Paypal' },
      { image: ImageConstant.visa, name: 'Visa' },
      { image: ImageConstant.gPay, name: 'Google pay' },
      { image: ImageConstant.apple, name: 'Apple pay' },
    ];
  }
}
