import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { HomeContainerScreen } from './home_container_screen';

/** The home container keeps no state: the selected tab is the bottom bar's. */
export class HomeContainerController extends ScreenController {}

export const HomeContainerBinding = bindLazy(HomeContainerController);

export const homeContainerRoute = declareScreen(HomeContainerScreen, HomeContainerBinding);
