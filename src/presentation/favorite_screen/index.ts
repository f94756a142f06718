import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { FavoriteScreen } from './favorite_screen';

export { FavoriteScreen } from './favorite_screen';

/** The favourite screen keeps no state. */
export class FavoriteController extends ScreenController {}

export const FavoriteBinding = bindLazy(FavoriteController);

export const favoriteRoute = declareScreen(FavoriteScreen, FavoriteBinding);
