import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { LogInWithErrorBinding } from './binding/log_in_with_error_binding';
import { LogInWithErrorScreen } from './log_in_with_error_screen';

export const logInWithErrorRoutes: AppRouteEntry[] = [
  route('/log_in_with_error_screen', LogInWithErrorScreen, () => new LogInWithErrorBinding()),
];
