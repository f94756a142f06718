import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { HelpCenterScreen } from './help_center_screen';

/** The help centre's questions are fixed; its controller keeps no state. */
export class HelpCenterController extends ScreenController {}

export const HelpCenterBinding = bindLazy(HelpCenterController);

export const helpCenterRoute = declareScreen(HelpCenterScreen, HelpCenterBinding);
