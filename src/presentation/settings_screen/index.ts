import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { SettingsBinding } from './binding/settings_binding';
import { SettingsScreen } from './settings_screen';

export const settingsRoutes: AppRouteEntry[] = [
  route('/settings_screen', SettingsScreen, () => new SettingsBinding()),
];
