/*
 * Supplies the container with a factory for the review list's controller, not a finished one.
 */
import { Binding, container } from '../../../core/container';
import { AllReviewsController } from '../controller/all_reviews_controller';

export class AllReviewsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AllReviewsController, () => new AllReviewsController());
  }
}
