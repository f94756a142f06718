/*
 * Joins the payment method screen to a lazy binding for its controller and exports the result as
 * one route.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { PaymentMethodController } from './controller/payment_method_controller';
import { PaymentMethodScreen } from './payment_method_screen';

export { PaymentMethodScreen } from './payment_method_screen';

export const PaymentMethodBinding = bindLazy(PaymentMethodController);

export const paymentMethodRoute = declareScreen(PaymentMethodScreen, PaymentMethodBinding);
