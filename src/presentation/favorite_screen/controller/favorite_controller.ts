import { ScreenController } from '../../../core/container';

/** The favourite screen keeps no state. */
export class FavoriteController extends ScreenController {}
