import { ScreenController } from '../../../core/container';

/** The voice call screen keeps no state. */
export class CallController extends ScreenController {}
