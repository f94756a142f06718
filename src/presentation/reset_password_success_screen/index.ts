import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { ResetPasswordSuccessBinding } from './binding/reset_password_success_binding';
import { ResetPasswordSucessScreen } from './reset_password_success_screen';

export const resetPasswordSuccessRoutes: AppRouteEntry[] = [
  route('/reset_password_success_screen', ResetPasswordSucessScreen, () => new ResetPasswordSuccessBinding()),
];
