import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { ForgotPasswordBinding } from './binding/forgot_password_binding';
import { ForgotPasswordScreen } from './forgot_password_screen';

export const forgotPasswordRoutes: AppRouteEntry[] = [
  route('/forgot_password_screen', ForgotPasswordScreen, () => new ForgotPasswordBinding()),
];
