/*
 * Pairs the settings screen with a lazy binding of its controller in one mountable route.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { SettingsController } from './controller/settings_controller';
import { SettingsScreen } from './settings_screen';

export const SettingsBinding = bindLazy(SettingsController);

export const settingsRoute = declareScreen(SettingsScreen, SettingsBinding);
