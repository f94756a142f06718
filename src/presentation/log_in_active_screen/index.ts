/*
 * Ties the filled-in screen to a lazily bound controller and exports the pair as one route.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { LogInActiveController } from './controller/log_in_active_controller';
import { LogInActiveScreen } from './log_in_active_screen';

export const LogInActiveBinding = bindLazy(LogInActiveController);

export const logInActiveRoute = declareScreen(LogInActiveScreen, LogInActiveBinding);
