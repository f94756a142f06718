import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { PaymentMethodBinding } from './binding/payment_method_binding';
import { PaymentMethodScreen } from './payment_method_screen';

export { PaymentMethodScreen } from './payment_method_screen';

export const paymentMethodRoutes: AppRouteEntry[] = [
  route('/payment_method_screen', PaymentMethodScreen, () => new PaymentMethodBinding()),
];
