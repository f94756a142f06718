/*
 * Joins the splash screen to the binding for its controller and exports the result as one route
 * for a page table.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { SplashController } from './controller/splash_controller';
import { SplashScreen } from './splash_screen';

export const SplashBinding = bindLazy(SplashController);

export const splashRoute = declareScreen(SplashScreen, SplashBinding);
