import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { OpomentBookingSuccessBinding } from './binding/opoment_booking_success_binding';
import { OpomentBookingSuccessScreen } from './opoment_booking_success_screen';

export { OpomentBookingSuccessScreen } from './opoment_booking_success_screen';

export const opomentBookingSuccessRoutes: AppRouteEntry[] = [
  route(
    '/opoment_booking_success_screen',
    OpomentBookingSuccessScreen,
    () => new OpomentBookingSuccessBinding(),
  ),
];
