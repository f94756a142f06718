/*
 * Leaves the container a factory for the add-review screen's controller.
 */
import { Binding, container } from '../../../core/container';
import { AddReviewController } from '../controller/add_review_controller';

export class AddReviewBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AddReviewController, () => new AddReviewController());
  }
}
