import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { LogInActiveBinding } from './binding/log_in_active_binding';
import { LogInActiveScreen } from './log_in_active_screen';

export const logInActiveRoutes: AppRouteEntry[] = [
  route('/log_in_active_screen', LogInActiveScreen, () => new LogInActiveBinding()),
];
