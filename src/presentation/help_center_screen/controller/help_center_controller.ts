import { ScreenController } from '../../../core/container';

/** The help centre's questions are fixed; its controller keeps no state. */
export class HelpCenterController extends ScreenController {}
