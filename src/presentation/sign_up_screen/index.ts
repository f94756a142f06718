import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { SignUpBinding } from './binding/sign_up_binding';
import { SignUpScreen } from './sign_up_screen';

export const signUpRoutes: AppRouteEntry[] = [
  route('/sign_up_screen', SignUpScreen, () => new SignUpBinding()),
];
