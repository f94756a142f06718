import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { HelpCenterBinding } from './binding/help_center_binding';
import { HelpCenterScreen } from './help_center_screen';

export const helpCenterRoutes: AppRouteEntry[] = [
  route('/help_center_screen', HelpCenterScreen, () => new HelpCenterBinding()),
];
