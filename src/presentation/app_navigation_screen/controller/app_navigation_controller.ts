import { ScreenController } from '../../../core/container';

/** The screen index holds nothing of its own: its rows are fixed in the screen. */
export class AppNavigationController extends ScreenController {}
