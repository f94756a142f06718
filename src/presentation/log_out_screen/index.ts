import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { LogOutBinding } from './binding/log_out_binding';
import { LogOutScreen } from './log_out_screen';

export const logOutRoutes: AppRouteEntry[] = [
  route('/log_out_screen', LogOutScreen, () => new LogOutBinding()),
];
