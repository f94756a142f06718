import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { VerificationsBinding } from './binding/verifications_binding';
import { VerificationsScreen } from './verifications_screen';

export const verificationsRoutes: AppRouteEntry[] = [
  route('/verifications_screen', VerificationsScreen, () => new VerificationsBinding()),
];
