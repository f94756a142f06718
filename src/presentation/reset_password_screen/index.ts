import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { ResetPasswordBinding } from './binding/reset_password_binding';
import { ResetPasswordScreen } from './reset_password_screen';

export const resetPasswordRoutes: AppRouteEntry[] = [
  route('/reset_password_screen', ResetPasswordScreen, () => new ResetPasswordBinding()),
];
