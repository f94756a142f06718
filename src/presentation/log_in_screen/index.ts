/*
 * Joins the working log-in screen and its lazily bound controller into one route.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { LogInController } from './controller/log_in_controller';
import { LogInScreen } from './log_in_screen';

export const LogInBinding = bindLazy(LogInController);

export const logInRoute = declareScreen(LogInScreen, LogInBinding);
