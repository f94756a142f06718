import { ScreenController } from '../../core/container';
import { bindLazy, declareScreen } from '../../core/navigation';
import { LogOutScreen } from './log_out_screen';

export { LogOutScreen } from './log_out_screen';

/** Registered by the log-out route; the card reads nothing from it. */
export class LogOutController extends ScreenController {}

export const LogOutBinding = bindLazy(LogOutController);

export const logOutRoute = declareScreen(LogOutScreen, LogOutBinding);
