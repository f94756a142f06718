/*
 * Joins the video call screen to a binding for its controller and exports the pair as the route
 * that the route table loads on demand.
 */
import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { VideocallScreen } from './videocall_screen';

export { VideocallScreen } from './videocall_screen';

/** The video call screen keeps no state. */
export class VideocallController extends ScreenController {}

export const VideocallBinding = bindLazy(VideocallController);

export const videocallRoute = declareScreen(VideocallScreen, VideocallBinding);
