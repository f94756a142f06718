/*
 * Declares the error variant as a route, pairing its screen with a binding that creates the
 * controller lazily.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { LogInWithErrorController } from './controller/log_in_with_error_controller';
import { LogInWithErrorScreen } from './log_in_with_error_screen';

export const LogInWithErrorBinding = bindLazy(LogInWithErrorController);

export const logInWithErrorRoute = declareScreen(LogInWithErrorScreen, LogInWithErrorBinding);
