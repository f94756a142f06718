/*
 * Builds the add-review route from its screen and a binding for the controller which that screen
 * asks for.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { AddReviewScreen } from './add_review_screen';
import { AddReviewController } from './controller/add_review_controller';

export { AddReviewScreen } from './add_review_screen';

export const AddReviewBinding = bindLazy(AddReviewController);

export const addReviewRoute = declareScreen(AddReviewScreen, AddReviewBinding);
