import { ScreenController } from '../../../core/container';

/** The video call screen keeps no state. */
export class VideocallController extends ScreenController {}
