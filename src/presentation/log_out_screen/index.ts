/*
 * Declares the log-out route and re-exports the card and its controller, so other modules can use
 * them without the route.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { LogOutController } from './controller/log_out_controller';
import { LogOutScreen } from './log_out_screen';

export { LogOutScreen } from './log_out_screen';

export { LogOutController } from './controller/log_out_controller';

export const LogOutBinding = bindLazy(LogOutController);

export const logOutRoute = declareScreen(LogOutScreen, LogOutBinding);
