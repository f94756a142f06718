import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { AppNavigationScreen } from './app_navigation_screen';

export { AppNavigationScreen } from './app_navigation_screen';

/** The screen index holds nothing of its own: its rows are fixed in the screen. */
export class AppNavigationController extends ScreenController {}

export const AppNavigationBinding = bindLazy(AppNavigationController);

export const appNavigationRoute = declareScreen(AppNavigationScreen, AppNavigationBinding);
