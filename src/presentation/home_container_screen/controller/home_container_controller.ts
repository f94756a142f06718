import { ScreenController } from '../../../core/container';

/** The home container keeps no state: the selected tab is the bottom bar's. */
export class HomeContainerController extends ScreenController {}
