import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { LogInBinding } from './binding/log_in_binding';
import { LogInScreen } from './log_in_screen';

export const logInRoutes: AppRouteEntry[] = [route('/log_in_screen', LogInScreen, () => new LogInBinding())];
