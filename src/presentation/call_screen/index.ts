/*
 * Pairs the voice call screen with the binding of its controller and exports the route; the
 * binding must be defined before the route reads it.
 */
import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { CallScreen } from './call_screen';

export { CallScreen } from './call_screen';

/** The voice call screen keeps no state. */
export class CallController extends ScreenController {}

export const CallBinding = bindLazy(CallController);

export const callRoute = declareScreen(CallScreen, CallBinding);
