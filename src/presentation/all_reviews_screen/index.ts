/*
 * Declares the review list's route by combining its screen with a binding created from the
 * controller class.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { AllReviewsScreen } from './all_reviews_screen';
import { AllReviewsController } from './controller/all_reviews_controller';

export { AllReviewsScreen } from './all_reviews_screen';

export const AllReviewsBinding = bindLazy(AllReviewsController);

export const allReviewsRoute = declareScreen(AllReviewsScreen, AllReviewsBinding);
